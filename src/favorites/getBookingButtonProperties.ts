/*
 * Decides which booking button a favourite shows and what pressing it does. The user's standing is
 * settled first: eligible, not a beneficiary, running beneficiary, then former beneficiary. Within
 * a branch the offer's state picks a disabled reason, an in-app booking, a ticket office link or
 * no button. The functions read only their arguments, apart from the default clock, and side
 * effects wait inside the callbacks they return.
 */
import type { FavoriteOffer, UserProfile } from '#/core/backend-client/types'
import { isUserExBeneficiary } from '#/domains/credit/credit'
import { hasEnoughCredit } from '#/domains/credit/offerPrices'
import { OfferModal } from '#/offer'
import { analytics } from '#/tracking/analytics/analytics'
import type { ExternalNavigationTarget } from '#/ui/components/touchable-link/types'

/**
 * The fields combine by kind: a disabled button has only its wording, an external one carries
 * externalNav without onPress, and an identity-check one pairs onPress with modalToDisplay.
 */
export type BookingButtonProperties = {
  wording?: string
  disabled?: boolean
  accessibilityLabel?: string
  onPress?: () => void
  externalNav?: ExternalNavigationTarget
  modalToDisplay?: OfferModal
}

type OnInAppBooking = (offer: FavoriteOffer) => void

/**
 * A numeric price settles the matter, and the start price counts only without one: price 1000 with
 * start price 0 is not free. With neither, the offer is not taken as free.
 */
const isFreeOffer = ({ price, startPrice }: FavoriteOffer) => {
  if (typeof price === 'number') return price === 0
  if (typeof startPrice === 'number') return startPrice === 0
  return false
}

/**
 * An absent isReleased counts as not released, while absent expired or sold-out flags count as
 * false.
 */
const isAvailable = (offer: FavoriteOffer) => !!offer.isReleased && !offer.isExpired && !offer.isSoldOut

const bookLabel = (offer: FavoriteOffer) => `Réserver l’offre ${offer.name ?? ''}`

function bookExternally(offer: FavoriteOffer): BookingButtonProperties | undefined {
  // Without a URL there is nowhere to send the user, so no button is shown rather than a disabled
  // one.
  if (!offer.externalTicketOfficeUrl) return undefined
  return {
    wording: 'Réserver',
    accessibilityLabel: bookLabel(offer),
    externalNav: { url: offer.externalTicketOfficeUrl, params: { analyticsData: { offerId: offer.id } } },
  }
}

const bookInApp = (offer: FavoriteOffer, onInAppBooking: OnInAppBooking): BookingButtonProperties => ({
  wording: 'Réserver',
  accessibilityLabel: bookLabel(offer),
  onPress: () => onInAppBooking(offer),
})

const disabled = (wording: string): BookingButtonProperties => ({ wording, disabled: true })

/** An eligible young person's button: the identity check to finish, awaited or to mend; none otherwise. */
export function getEligibleBookingButtonProps(
  status: UserProfile['status'],
  offerId: number
): BookingButtonProperties | undefined {
  // The main function has checked this already; the guard is for direct calls to this exported
  // function.
  if (status.statusType !== 'eligible') return undefined
  switch (status.subscriptionStatus) {
    case 'has_to_complete_subscription':
      return {
        wording: 'Réserver',
        // The press only logs; the caller learns which modal to show from modalToDisplay.
        onPress: () => void analytics.logConsultFinishSubscriptionModal(offerId),
        modalToDisplay: OfferModal.FINISH_SUBSCRIPTION,
      }
    case 'has_subscription_pending':
      return {
        wording: 'Réserver',
        onPress: () => void analytics.logConsultApplicationProcessingModal(offerId),
        modalToDisplay: OfferModal.APPLICATION_PROCESSING,
      }
    case 'has_subscription_issues':
      return {
        wording: 'Réserver',
        onPress: () => void analytics.logConsultErrorApplicationModal(offerId),
        modalToDisplay: OfferModal.ERROR_APPLICATION,
      }
    default:
      return undefined
  }
}

/** A beneficiary whose credit runs: why the offer cannot be booked, or the booking in the application. */
export function getBeneficiaryBookingButtonProps(
  offer: FavoriteOffer,
  isFree: boolean,
  isBooked: boolean,
  user: UserProfile,
  onInAppBooking: OnInAppBooking
): BookingButtonProperties {
  // The order decides which reason is shown: an offer that is booked, expired and sold out reads
  // "Offre réservée".
  if (isBooked) return disabled('Offre réservée')
  if (!offer.isReleased || offer.isExpired) return disabled('Offre expirée')
  if (offer.isSoldOut) return disabled('Offre épuisée')
  const price = offer.price ?? offer.startPrice ?? undefined
  // The credit is consulted only for offers that are not free, so a price of 0 books even with
  // nothing left.
  if (isFree || hasEnoughCredit(offer.expenseDomains ?? [], price, user.domainsCredit)) {
    return bookInApp(offer, onInAppBooking)
  }
  return disabled('Crédit insuffisant')
}

/** The button under a favourite, by the user's standing and the offer's state; nothing when there is none. */
export function getBookingButtonProperties(
  offer: FavoriteOffer,
  user: UserProfile,
  onInAppBooking: OnInAppBooking,
  now = new Date()
): BookingButtonProperties | undefined {
  if (user.status.statusType === 'eligible') return getEligibleBookingButtonProps(user.status, offer.id)
  // Bookings are keyed by the offer's id as a string; the presence of an entry is what counts, not
  // its value.
  const isBooked = user.bookedOffers[String(offer.id)] !== undefined
  const isFree = isFreeOffer(offer)
  // These users never see a disabled reason: an unavailable offer simply has no button.
  if (!user.isBeneficiary) return isAvailable(offer) ? bookExternally(offer) : undefined
  if (!isUserExBeneficiary(user, now)) {
    return getBeneficiaryBookingButtonProps(offer, isFree, isBooked, user, onInAppBooking)
  }
  // This must precede the availability check, or a booked offer that has since expired would lose
  // its "Offre réservée" button.
  if (isBooked) return disabled('Offre réservée')
  if (!isAvailable(offer)) return undefined
  return isFree ? bookInApp(offer, onInAppBooking) : bookExternally(offer)
}
