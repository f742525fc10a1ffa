import { SubscriptionStatus } from '#/core/backend-client/enums'
import type { OfferStock, UserBooking } from '#/core/backend-client/types'
import { formatToFrenchDecimal } from '#/core/helpers/prices'

export enum EventCardSubtitleEnum {
  ALREADY_BOOKED = 'Déjà réservé',
  FULLY_BOOKED = 'Complet',
  NOT_ENOUGH_CREDIT = 'Crédit insuffisant',
}

export type ScreeningStock = Pick<OfferStock, 'id' | 'price' | 'features' | 'beginningDatetime' | 'isSoldOut'>

/** A screening's card, before its press is given. */
export type ScreeningCard = {
  stockId: number
  beginningDatetime: string
  title: string
  subtitleLeft: string
  subtitleRight?: string
  isDisabled: boolean
  hasBookedScreening: boolean
}

export type ScreeningCardInputs = {
  venueId: number
  isLoggedIn: boolean
  /** The user's identity check is still open: the subscription modal is what a press leads to. */
  hasSubscriptionToFinish: boolean
  credit: { amount: number; isExpired: boolean }
  isOfferBooked: boolean
  /** The user's booking of this offer, ongoing first. */
  booking?: Pick<UserBooking, 'stock'>
}

const SUBSCRIPTION_TO_FINISH: (SubscriptionStatus | null | undefined)[] = [
  SubscriptionStatus.has_to_complete_subscription,
  SubscriptionStatus.has_subscription_pending,
  SubscriptionStatus.has_subscription_issues,
]

export const isSubscriptionToFinish = (status: SubscriptionStatus | null | undefined) =>
  SUBSCRIPTION_TO_FINISH.includes(status)

/** "9h05", "20h30": the device's hour of the start. */
function formatScreeningHour(dateText: string) {
  const date = new Date(dateText)
  return `${date.getHours()}h${String(date.getMinutes()).padStart(2, '0')}`
}

// The price as the card writes it: the first ordinary space of the French form, if any, taken out.
const formatCardPrice = (cents: number) => formatToFrenchDecimal(cents).replace(' ', '')

function minutesOfDay(title: string) {
  const [hours, minutes] = title.split('h').map(Number)
  return Number.isNaN(hours) || Number.isNaN(minutes) || minutes === undefined ? 0 : hours * 60 + minutes
}

/**
 * The cards of one day's screenings, earliest first: each says why it cannot be booked (booked
 * already, sold out, too dear), else the screening's attributes and price, disabled too when the
 * credit has expired or this venue's screening is booked already.
 */
export function getScreeningCards(stocks: readonly ScreeningStock[], inputs: ScreeningCardInputs): ScreeningCard[] {
  const { venueId, isLoggedIn, hasSubscriptionToFinish, credit, isOfferBooked, booking } = inputs
  const bookedVenueId = (booking?.stock.offer.venue as { id?: unknown } | undefined)?.id
  const isSameVenue = bookedVenueId === venueId

  const cards = stocks.flatMap((stock): ScreeningCard[] => {
    if (!stock.beginningDatetime) return []
    const hasEnoughCredit = !isLoggedIn || stock.price <= credit.amount
    const hasBookedScreening = !!booking && booking.stock.beginningDatetime === stock.beginningDatetime
    const features = (stock.features ?? []).join(', ')
    const state = ((): { subtitleLeft: string; isDisabled: boolean; isFixed?: boolean } => {
      if (hasBookedScreening)
        return { subtitleLeft: EventCardSubtitleEnum.ALREADY_BOOKED, isDisabled: true, isFixed: true }
      if (stock.isSoldOut) return { subtitleLeft: EventCardSubtitleEnum.FULLY_BOOKED, isDisabled: true, isFixed: true }
      if (!hasEnoughCredit && !hasSubscriptionToFinish)
        return { subtitleLeft: EventCardSubtitleEnum.NOT_ENOUGH_CREDIT, isDisabled: true, isFixed: true }
      if ((credit.isExpired || (isSameVenue && isOfferBooked)) && !hasSubscriptionToFinish)
        return { subtitleLeft: features, isDisabled: true }
      return { subtitleLeft: features, isDisabled: false }
    })()
    return [
      {
        stockId: stock.id,
        beginningDatetime: stock.beginningDatetime,
        title: formatScreeningHour(stock.beginningDatetime),
        subtitleLeft: state.subtitleLeft,
        subtitleRight: state.isFixed ? undefined : formatCardPrice(stock.price),
        isDisabled: state.isDisabled,
        hasBookedScreening,
      },
    ]
  })
  // A stable sort: screenings at the same time keep the order of the stocks.
  return cards.sort((first, second) => minutesOfDay(first.title) - minutesOfDay(second.title))
}
