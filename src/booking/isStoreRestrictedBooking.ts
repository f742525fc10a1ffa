import { CategoryIdEnum } from '#/core/backend-client/enums'

type Offer = {
  os: 'ios' | 'android' | 'web'
  isDigital: boolean
  categoryId: CategoryIdEnum | undefined
  /** The lowest price of the offer in cents; none when it has no stock, which no free stock can lower. */
  lowestPrice: number | undefined
}

/**
 * The App Store's terms forbid paying inside an iOS application for a digital good, cinema aside:
 * such an offer is booked on the web application instead. A free one may still be booked here.
 */
export function isStoreRestrictedBooking({ os, isDigital, categoryId, lowestPrice }: Offer): boolean {
  return os === 'ios' && isDigital && categoryId !== CategoryIdEnum.CINEMA && (lowestPrice ?? Infinity) > 0
}
