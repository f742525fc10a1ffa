/*
 * Builds the answers the application reads from the records in `BackendState`, without writing to
 * that state. Small helpers shape the shared pieces (a picture, a venue, a stock, a cancellation
 * limit), and the offer, booking and favourite answers are assembled from them. Single records are
 * found through the maps `state.stocks`, `state.offers` and `state.venues`, while the lists under
 * `state.catalogue` are scanned for the stocks of an offer or the bookings of an account. Answers
 * that depend on the time take `now` in milliseconds from the caller, so one answer judges all its
 * stocks at the same instant.
 */
import type {
  FavoriteEntry,
  OfferStock,
  OfferVenue,
  UserBooking,
  UserProfile as ClientUserProfile,
} from '#/core/backend-client/types'

import type { AnswerOf, OnTheWire } from './answers'
import {
  type Booking,
  type ExpenseDomain,
  expenseDomains,
  isActiveBooking,
  type Offer,
  pictureUrl,
  type Stock,
  stockState,
  SUBCATEGORY_BY_ID,
  type Venue,
} from './catalogue'
import type { UserProfile } from './seed/users'
import type { BackendState } from './state'

// The records as the application reads them from the backend's operations.

const HOUR_MS = 3600 * 1000
/** Events can be cancelled up to 48 hours before they begin. */
const EVENT_CANCELLATION_DELAY_MS = 48 * HOUR_MS

/**
 * The domains a booking of the offer counts against. `creditOf` charges the booking to each one
 * returned here, so a change to this list changes the credit left as well as what the offer page
 * shows.
 */
export const offerDomains = (offer: Offer): ExpenseDomain[] => {
  const subcategory = SUBCATEGORY_BY_ID.get(offer.subcategoryId)
  // An offer whose subcategory is unknown still counts against the whole credit, but against no
  // narrower ceiling.
  return subcategory ? expenseDomains(offer, subcategory) : ['all']
}

/**
 * The comparison with `true` makes an unknown subcategory a plain false rather than undefined.
 */
export const isEventOffer = (offer: Offer) => SUBCATEGORY_BY_ID.get(offer.subcategoryId)?.isEvent === true

const picture = (state: BackendState, image: Offer['image']) =>
  image ? { url: pictureUrl(state.settings.objectStorageUrl, image), credit: image.credit } : null

/**
 * Until when a booking of the stock made at `bookedAt` may be cancelled: 48 hours after booking, and never later
 * than 48 hours before the event begins (a booking made within those last 48 hours is not cancellable at all).
 * The stock's limit shown before booking and the booking's own limit both come from here, so they always agree.
 */
export function cancellationLimit(stock: Stock, bookedAt: number): string | null {
  // A stock without a beginning date has no limit at all, which null tells apart from a limit
  // already passed.
  if (!stock.beginningDatetime) return null
  // The earlier of the two bounds wins. Booked on 1 June at 12:00 for an event on 10 June at
  // 20:00, the limit is 3 June at 12:00; for an event on 4 June at 20:00, it is 2 June at 20:00.
  const limit = Math.min(
    bookedAt + EVENT_CANCELLATION_DELAY_MS,
    Date.parse(stock.beginningDatetime) - EVENT_CANCELLATION_DELAY_MS
  )
  // The limit never falls before the booking itself: booked on 1 June at 12:00 for 2 June at
  // 20:00, the subtraction gives 31 May at 20:00, which is raised to 1 June at 12:00. A beginning
  // date that cannot be parsed makes `toISOString` throw.
  return new Date(Math.max(bookedAt, limit)).toISOString()
}

/**
 * The venue as embedded in an offer or in a booking's offer. `venueDetails` answers for the
 * venue's own page with a different shape: flat latitude and longitude, contact, social media and
 * the offerer's id.
 */
export function offerVenue(state: BackendState, venue: Venue): OnTheWire<OfferVenue> {
  return {
    id: venue.id,
    name: venue.name,
    publicName: venue.publicName,
    address: venue.address,
    postalCode: venue.postalCode,
    city: venue.city,
    coordinates: venue.coordinates,
    timezone: venue.timezone,
    isPermanent: venue.isPermanent,
    offerer: { name: venue.offerer.name },
    venueTypeCode: venue.venueTypeCode,
    description: venue.description,
    bannerUrl: venue.banner ? pictureUrl(state.settings.objectStorageUrl, venue.banner) : null,
  }
}

/**
 * Only an event attended in person has a withdrawal type; digital offers and offers that are not
 * events get null.
 */
const withdrawalType = (offer: Offer) => (isEventOffer(offer) && !offer.isDigital ? 'on_site' : null)

/** The stock as the client reads it, with the booking limit and the places left, which it does not read. */
type StockAnswer = OnTheWire<OfferStock> & { bookingLimitDatetime: string | null; remainingQuantity: number | null }

/**
 * Combines the stock's own state with its offer's: a stock that could be booked is still shown as
 * not bookable while the offer is not released. The cancellation limit is worked out as if the
 * booking were made at `now`, so it can move from one answer to the next until a booking fixes its
 * date.
 */
export function offerStock(offer: Offer, stock: Stock, now: number): StockAnswer {
  const { isBookable, isExpired, isSoldOut, remainingQuantity } = stockState(stock, now)
  return {
    id: stock.id,
    price: stock.price,
    beginningDatetime: stock.beginningDatetime,
    bookingLimitDatetime: stock.bookingLimitDatetime,
    isBookable: isBookable && offer.isReleased,
    isExpired,
    isSoldOut,
    isForbiddenToUnderage: offer.isForbiddenToUnderage,
    priceCategoryLabel: stock.priceCategoryLabel,
    features: stock.features,
    remainingQuantity,
    cancellationLimitDatetime: cancellationLimit(stock, now),
    activationCode: stock.hasActivationCode ? { expirationDate: null } : null,
  }
}

export function offerDetails(state: BackendState, offer: Offer, now: number): AnswerOf<'getNativeV1OfferofferId'> {
  const venue = state.venues.get(offer.venueId)
  // The offer page cannot draw an offer without its venue: a catalogue that lost it is the backend's fault.
  if (!venue) throw new Error(`The catalogue holds no venue ${offer.venueId} for the offer ${offer.id}`)
  // The stocks are converted first because the offer's `isExpired` and `isSoldOut` below are read
  // from these answers. Both hold only when every stock agrees, so one stock still open keeps the
  // offer open, and an offer without stocks reads as expired and sold out.
  const stocks = state.catalogue.stocks
    .filter((stock) => stock.offerId === offer.id)
    .map((stock) => offerStock(offer, stock, now))
  return {
    id: offer.id,
    name: offer.name,
    description: offer.description,
    subcategoryId: offer.subcategoryId,
    image: picture(state, offer.image),
    isDigital: offer.isDigital,
    isDuo: offer.isDuo,
    isEducational: offer.isEducational,
    isReleased: offer.isReleased,
    isExpired: stocks.every((stock) => stock.isExpired),
    isSoldOut: stocks.every((stock) => stock.isSoldOut),
    isForbiddenToUnderage: offer.isForbiddenToUnderage,
    externalTicketOfficeUrl: offer.externalTicketOfficeUrl,
    expenseDomains: offerDomains(offer),
    stocks,
    venue: offerVenue(state, venue),
    extraData: offer.extraData,
    accessibility: offer.accessibility,
    withdrawalDetails: offer.withdrawalDetails,
    withdrawalType: withdrawalType(offer),
    withdrawalDelay: offer.withdrawalDelay ?? null,
    bookingContact: venue.contact.email,
  }
}

export function venueDetails(state: BackendState, venue: Venue): AnswerOf<'getNativeV1VenuevenueId'> {
  return {
    id: venue.id,
    name: venue.name,
    publicName: venue.publicName,
    venueTypeCode: venue.venueTypeCode,
    description: venue.description,
    address: venue.address,
    postalCode: venue.postalCode,
    city: venue.city,
    latitude: venue.coordinates.latitude,
    longitude: venue.coordinates.longitude,
    timezone: venue.timezone,
    isPermanent: venue.isPermanent,
    isVirtual: venue.isVirtual,
    bannerUrl: venue.banner ? pictureUrl(state.settings.objectStorageUrl, venue.banner) : null,
    bannerMeta: venue.banner ? { image_credit: venue.banner.credit } : null,
    contact: venue.contact,
    socialMedias: venue.socialMedias,
    accessibility: venue.accessibility,
    withdrawalDetails: venue.withdrawalDetails,
    offerer: { id: venue.offerer.id, name: venue.offerer.name },
  }
}

/**
 * Uses the booking's creation date rather than the current time, so the limit stays the same each
 * time the booking is read.
 */
export const bookingConfirmationDate = (booking: Booking, stock: Stock): string | null =>
  cancellationLimit(stock, Date.parse(booking.dateCreated))

/** A booking is ended once cancelled, used, moved to the ended ones, or once its event or collection date has passed. */
export function isEndedBooking(booking: Booking, stock: Stock, now: number): boolean {
  if (!isActiveBooking(booking) || booking.dateUsed !== null || booking.displayAsEnded) return true
  // The event's date takes precedence, and the expiration date counts only for a stock without
  // one. With neither, time alone never ends the booking. The comparison includes the exact
  // instant: a booking ends at the moment its event begins.
  const end = stock.beginningDatetime ?? booking.expirationDate
  return end !== null && Date.parse(end) <= now
}

/**
 * Follows the booking to its stock, offer and venue, and gives null as soon as one is absent, so
 * callers must handle a booking that cannot be shown. `offerDetails` throws for an absent venue
 * instead.
 */
export function userBooking(state: BackendState, booking: Booking): OnTheWire<UserBooking> | null {
  const stock = state.stocks.get(booking.stockId)
  const offer = stock && state.offers.get(stock.offerId)
  const venue = offer && state.venues.get(offer.venueId)
  if (!stock || !offer || !venue) return null
  return {
    id: booking.id,
    quantity: booking.quantity,
    totalAmount: booking.amount,
    dateCreated: booking.dateCreated,
    dateUsed: booking.dateUsed,
    cancellationDate: booking.cancellationDate,
    cancellationReason: booking.cancellationReason,
    confirmationDate: bookingConfirmationDate(booking, stock),
    expirationDate: booking.expirationDate,
    token: booking.token,
    qrCodeData: offer.isDigital ? null : `ORVANE:v3;TOKEN:${booking.token}`,
    completedUrl: offer.url ? `${offer.url}?token=${booking.token}` : null,
    activationCode: booking.activationCode,
    externalBookings: booking.externalBookings ?? null,
    stock: {
      id: stock.id,
      price: stock.price,
      priceCategoryLabel: stock.priceCategoryLabel,
      features: stock.features,
      beginningDatetime: stock.beginningDatetime,
      offer: {
        id: offer.id,
        name: offer.name,
        subcategoryId: offer.subcategoryId,
        image: picture(state, offer.image),
        isDigital: offer.isDigital,
        // The offer's own flag: the venue's says it has a page of its own, which every booking's venue nearly has.
        isPermanent: offer.isPermanent ?? false,
        extraData: offer.extraData && { ean: offer.extraData.ean ?? null },
        withdrawalType: withdrawalType(offer),
        withdrawalDelay: offer.withdrawalDelay ?? null,
        withdrawalDetails: offer.withdrawalDetails,
        bookingContact: venue.contact.email,
        url: offer.url,
        venue: offerVenue(state, venue),
      },
    },
  }
}

export function favoriteEntry(
  state: BackendState,
  favourite: { id: number; offerId: number },
  now: number
): OnTheWire<FavoriteEntry> | null {
  // A favourite whose offer is gone gives null, whereas an absent venue only empties the venue's
  // name and coordinates.
  const offer = state.offers.get(favourite.offerId)
  if (!offer) return null
  const venue = state.venues.get(offer.venueId)
  const stocks = state.catalogue.stocks.filter((stock) => stock.offerId === offer.id)
  const states = stocks.map((stock) => ({ stock, ...stockState(stock, now) }))
  const bookable = states.filter((entry) => entry.isBookable)
  // Prices and dates describe what can still be booked. When nothing can, all the stocks are used,
  // so that a sold-out or expired favourite keeps its price and date.
  const priced = bookable.length > 0 ? bookable : states
  const prices = priced.map(({ stock }) => stock.price)
  // Undated stocks are dropped, so there may be fewer dates than prices. The sort compares text,
  // which follows time as long as the dates share one ISO format and zone; the first is then the
  // earliest.
  const dates = priced
    .map(({ stock }) => stock.beginningDatetime)
    .filter((date): date is string => date !== null)
    .sort()
  // A single stock fills `price` and several fill `startPrice`, never both: one stock at 500 gives
  // `price` 500, while stocks at 500 and 800 give `startPrice` 500. The count is of stocks, not of
  // distinct values, so two stocks at 500 also give `startPrice`. Dates follow the same rule, and
  // with none both fields are null.
  return {
    id: favourite.id,
    offer: {
      id: offer.id,
      name: offer.name,
      venueName: venue ? venue.publicName || venue.name : null,
      subcategoryId: offer.subcategoryId,
      image: picture(state, offer.image),
      price: prices.length === 1 ? prices[0] : null,
      startPrice: prices.length > 1 ? Math.min(...prices) : null,
      date: dates.length === 1 ? dates[0] : null,
      startDate: dates.length > 1 ? dates[0] : null,
      coordinates: venue?.coordinates ?? { latitude: null, longitude: null },
      expenseDomains: offerDomains(offer),
      externalTicketOfficeUrl: offer.externalTicketOfficeUrl,
      isReleased: offer.isReleased,
      isExpired: states.every((entry) => entry.isExpired),
      isSoldOut: states.every((entry) => entry.isSoldOut),
    },
  }
}

/** The credit of an account as its profile shows it: what was granted, and what its bookings leave. */
export function creditOf(state: BackendState, userId: number): UserProfile['domainsCredit'] {
  // An account without a credit record gets null, which differs from a credit entirely spent.
  const credit = state.catalogue.credits.find((candidate) => candidate.userId === userId)
  if (!credit) return null
  const spent: Record<ExpenseDomain, number> = { all: 0, digital: 0, physical: 0 }
  for (const booking of state.catalogue.bookings) {
    const offer =
      booking.userId === userId && isActiveBooking(booking) ? offerOfStock(state, booking.stockId) : undefined
    // One booking is added in full to every domain of its offer, so the domains overlap and their
    // sums must not be added together. Bookings that are not active, or whose stock or offer is
    // not found, spend nothing.
    if (offer) for (const domain of offerDomains(offer)) spent[domain] += booking.amount
  }
  const { all, digital, physical } = credit.granted
  // With 30000 granted in all and 10000 for digital, a booking of 2500 counted in both domains
  // leaves 27500 and 7500. Nothing here stops `remaining` from going below zero.
  const amount = (initial: number, domain: ExpenseDomain) => ({ initial, remaining: initial - spent[domain] })
  // A ceiling that was not granted is left out of the answer rather than sent as zero; one granted
  // at 0 is kept, since the test is against undefined.
  return {
    all: amount(all, 'all'),
    ...(digital !== undefined && { digital: amount(digital, 'digital') }),
    ...(physical !== undefined && { physical: amount(physical, 'physical') }),
  }
}

/**
 * Gives undefined when either the stock or its offer is absent, which both callers take as a
 * booking to skip.
 */
export const offerOfStock = (state: BackendState, stockId: number) => {
  const stock = state.stocks.get(stockId)
  return stock && state.offers.get(stock.offerId)
}

/** The profile with what depends on the catalogue: the credit left and the booked offers. */
export function accountProfile(state: BackendState, profile: UserProfile): OnTheWire<ClientUserProfile> {
  const bookedOffers: Record<string, number> = {}
  for (const booking of state.catalogue.bookings) {
    const offer =
      booking.userId === profile.id && isActiveBooking(booking) ? offerOfStock(state, booking.stockId) : undefined
    // Keyed by offer id, with the booking's id as value. If an account has several active bookings
    // of one offer, the last in the catalogue's order is kept.
    if (offer) bookedOffers[String(offer.id)] = booking.id
  }
  // The computed fields come after the spread so that they replace any values the stored profile
  // holds under those names. The result is a new object, and the stored profile is left as it was.
  return { ...profile, domainsCredit: creditOf(state, profile.id), bookedOffers }
}
