import { SEED_ACCOUNTS } from '../seed/users'

import type { At, Rng } from './draft'
import type { EarlyEdgeCases } from './edgeCases'
import type { AccountCredit, Booking, Favourite, Offer, Stock } from './types'

/** The bookings, favourites and credit of each development account. */
export function seedAccountRecords(rng: Rng, at: At, offers: Offer[], stocks: Stock[], edgeCases: EarlyEdgeCases) {
  const credits: AccountCredit[] = SEED_ACCOUNTS.flatMap(({ profile }) => {
    if (!profile.domainsCredit) return []
    const { all, digital, physical } = profile.domainsCredit
    return [
      {
        userId: profile.id,
        granted: {
          all: all.initial,
          ...(digital && { digital: digital.initial }),
          ...(physical && { physical: physical.initial }),
        },
        expirationDate: profile.depositExpirationDate ?? null,
      },
    ]
  })

  const bookings: Booking[] = []
  const firstStocks = new Map<number, Stock>()
  for (const stock of stocks) if (!firstStocks.has(stock.offerId)) firstStocks.set(stock.offerId, stock)
  const firstStockOf = (offerId: number) => {
    const stock = firstStocks.get(offerId)
    if (!stock) throw new Error(`Offer ${offerId} has no stock`)
    return stock
  }
  const token = () => rng.string.alphanumeric({ length: 6, casing: 'upper' })
  function book(userId: number, offerId: number, details: Partial<Omit<Booking, 'id' | 'userId' | 'stockId'>> = {}) {
    const stock = firstStockOf(offerId)
    const quantity = details.quantity ?? 1
    // Drawn only when not given: a booking given its date and code leaves the seeded values after it as they were.
    const { dateCreated = at(-rng.number.int({ min: 2, max: 40 }), 10), token: code = token(), ...rest } = details
    const booking: Booking = {
      id: bookings.length + 1,
      userId,
      stockId: stock.id,
      quantity,
      amount: stock.price * quantity,
      dateCreated,
      expirationDate: null,
      dateUsed: null,
      cancellationDate: null,
      cancellationReason: null,
      token: code,
      activationCode: stock.hasActivationCode
        ? { code: rng.string.alphanumeric({ length: 12, casing: 'upper' }), expirationDate: null }
        : null,
      displayAsEnded: false,
      ...rest,
    }
    if (booking.cancellationDate === null) stock.dnBookedQuantity += quantity
    bookings.push(booking)
  }

  const [emma, lucas, chloe] = SEED_ACCOUNTS.map(({ profile }) => profile.id)
  // The seeded bookings follow the booking rules: offers open to everyone, within each account's credit.
  const bookOf = (subcategoryId: string, skip = 0, maxPrice = Infinity) =>
    offers.filter(
      (offer) =>
        offer.subcategoryId === subcategoryId &&
        !offer.isEducational &&
        !offer.isForbiddenToUnderage &&
        firstStockOf(offer.id).price <= maxPrice
    )[skip].id
  const isOpenToAll = (offer: Offer) => !offer.isEducational && !offer.isForbiddenToUnderage
  // An event withdrawn on site from the day before, starting the day after tomorrow: its ticket is not there yet.
  const eventWithDelay = offers.find((offer) => {
    const start = firstStocks.get(offer.id)?.beginningDatetime
    return isOpenToAll(offer) && !offer.isDigital && !offer.isDuo && !!start && start >= at(2, 8) && start < at(3)
  })
  if (!eventWithDelay) throw new Error('No event starts the day after tomorrow')
  eventWithDelay.withdrawalDelay = 24 * 3600
  // A digital offer used online without an activation code (the e-book of the edge cases is left free to book).
  const digitalWithoutCode = offers.find((offer) => {
    const stock = firstStockOf(offer.id)
    return (
      isOpenToAll(offer) &&
      offer.isDigital &&
      offer.id !== edgeCases.offers.digital &&
      !stock.hasActivationCode &&
      !stock.beginningDatetime &&
      stock.price <= 1000
    )
  })
  if (!digitalWithoutCode) throw new Error('No digital offer without activation code')
  // Libraries and museums give their cards for free, valid without end: such bookings end by being archived.
  const freeCard = (subcategoryId: string) => {
    const offerId = bookOf(subcategoryId)
    firstStockOf(offerId).price = 0
    const offer = offers.find((candidate) => candidate.id === offerId)
    if (offer) offer.isPermanent = true
    return offerId
  }
  // Emma: a duo evening to come, a digital subscription with its code, a book to collect,
  // a book already collected, a cancelled screening.
  book(emma, edgeCases.offers.duo, { quantity: 2 })
  book(emma, edgeCases.offers.digitalWithActivationCode)
  book(emma, edgeCases.offers.sameBookAtThreeVenues[1], { expirationDate: at(20) })
  book(emma, bookOf('LIVRE_PAPIER', 5), { dateUsed: at(-5, 15) })
  book(emma, bookOf('SEANCE_CINE', 2), { cancellationDate: at(-1, 9), cancellationReason: 'BENEFICIARY' })
  // Lucas: a screening to come, and a CD collected and moved to his ended bookings.
  book(lucas, bookOf('SEANCE_CINE', 3, 800))
  book(lucas, bookOf('SUPPORT_PHYSIQUE_MUSIQUE_CD', 1, 1500), { dateUsed: at(-10, 16), displayAsEnded: true })
  // Emma's bookings for every label and end reason, given their dates and codes: an event whose ticket is
  // withdrawn on site from the day before, a digital offer without code and a free museum card (both archived
  // 30 days after booking); ended: a show the venue cancelled, a book left uncollected, a library card archived.
  book(emma, eventWithDelay.id, { dateCreated: at(-3, 10), token: 'RETDEL' })
  book(emma, digitalWithoutCode.id, { dateCreated: at(-27, 10), token: 'NUMSAN' })
  book(emma, freeCard('CARTE_MUSEE'), { dateCreated: at(-12, 10), token: 'MUSEEG' })
  book(emma, bookOf('SPECTACLE_REPRESENTATION', 3), {
    dateCreated: at(-20, 10),
    token: 'ANNLIE',
    cancellationDate: at(-2, 14),
    cancellationReason: 'OFFERER',
  })
  book(emma, bookOf('LIVRE_PAPIER', 8), {
    dateCreated: at(-36, 10),
    token: 'EXPIRE',
    expirationDate: at(-6, 10),
    cancellationDate: at(-6, 10),
    cancellationReason: 'EXPIRED',
  })
  book(emma, freeCard('ABO_BIBLIOTHEQUE'), { dateCreated: at(-20, 10), token: 'BIBARC', displayAsEnded: true })
  // A duo concert whose two seats an outside ticketing system issued, booked today: still cancellable.
  const externalConcert = offers.find((offer) => {
    const { beginningDatetime, price } = firstStockOf(offer.id)
    return (
      isOpenToAll(offer) &&
      offer.isDuo &&
      offer.subcategoryId === 'CONCERT' &&
      !!beginningDatetime &&
      beginningDatetime >= at(7) &&
      price > 0 &&
      price <= 2500
    )
  })
  if (!externalConcert) throw new Error('No duo concert a week ahead')
  book(emma, externalConcert.id, {
    dateCreated: at(0),
    token: 'EXTDUO',
    quantity: 2,
    externalBookings: [
      { seat: 'A12', barcode: 'EXT-DUO-A12-4F7Q' },
      { seat: 'A13', barcode: 'EXT-DUO-A13-9K2M' },
    ],
  })

  const favourites: Favourite[] = []
  const like = (userId: number, offerIds: number[]) =>
    offerIds.forEach((offerId) =>
      favourites.push({
        id: favourites.length + 1,
        userId,
        offerId,
        dateCreated: at(-rng.number.int({ min: 1, max: 60 }), 11),
      })
    )
  // Emma's favourites give her list one of each booking button: to book, booked, sold out, expired, not yet
  // released, forbidden to minors (she is of age), free, and beyond what her credit leaves.
  like(emma, [
    edgeCases.offers.cinemaSeveralDays,
    edgeCases.offers.duo,
    edgeCases.offers.soldOut,
    edgeCases.offers.expired,
    edgeCases.offers.notYetReleasedBook,
    edgeCases.offers.forbiddenToUnderage,
    edgeCases.offers.free,
    edgeCases.offers.aboveMaxPrice,
  ])
  like(lucas, [edgeCases.offers.forbiddenToUnderage, edgeCases.offers.digital, bookOf('LIVRE_PAPIER', 12)])
  like(chloe, [bookOf('SPECTACLE_REPRESENTATION', 7), edgeCases.offers.free])

  return { bookings, favourites, credits }
}
