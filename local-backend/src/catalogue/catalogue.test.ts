/*
 * Checks the seeded catalogue from the outside: that it is reproducible, that its references hold
 * together, and that each named edge case has the property it stands for. One catalogue is built
 * at load with a fixed clock and read by most tests, while the reproducibility tests build their
 * own to compare. The last block compares the categories data with the application's built-in
 * copy.
 */
import { createHash } from 'node:crypto'

import { placeholderData } from '#/domains/search/categories/placeholderData'

import { createCatalogue, stockState, SUBCATEGORIES, SUBCATEGORY_BY_ID } from '.'
import { CHANGED_SEARCH_GROUP } from './subcategories'

/**
 * Months count from zero in Date.UTC, so this is 15 June 2026 at 08:30 UTC. Adding an hour, as the
 * first test does, stays within the same UTC day.
 */
const NOW = Date.UTC(2026, 5, 15, 8, 30)
/**
 * Shared by the tests below, which must not change its records, or the outcome would depend on the
 * order they run in.
 */
const catalogue = createCatalogue({ now: NOW })
const offerById = new Map(catalogue.offers.map((offer) => [offer.id, offer]))
const venueById = new Map(catalogue.venues.map((venue) => [venue.id, venue]))
/**
 * Filtering keeps the catalogue's order, so [0] is the offer's earliest stock in the list. An
 * offer without stocks gives an empty array.
 */
const stocksOf = (offerId: number) => catalogue.stocks.filter((stock) => stock.offerId === offerId)

describe('the seeded catalogue', () => {
  it('is the same for the same seed and day, and another for another seed', () => {
    // The dates are laid from the start of the UTC day, so an hour's difference may show in
    // builtAt and nowhere else.
    expect(createCatalogue({ now: NOW + 3600_000 })).toEqual({
      ...catalogue,
      builtAt: new Date(NOW + 3600_000).toISOString(),
    })
    expect(createCatalogue({ now: NOW, seed: 7 }).offers[200]).not.toEqual(catalogue.offers[200])
  })

  // Every id, name and date the tests, the browser tests and the stand-in pages rely on comes out of
  // the random draws in their order: a change of that order, however small, moves them all. A change
  // meant to reshape the catalogue, or a new version of the fake-data library, gives the new digests here.
  it.each([
    ['the development seed', {}, '9e3a7cb27f07288def102bd1a4d14f44964be9a2f93555597d5f4ef8bc319d64'],
    ['another seed', { seed: 7 }, '3e9529f70acce95d9c56aa591a7f46c521e5830ba16bb6149a3e190a3c611999'],
  ])('is, record for record, the same catalogue for %s', (_case, options, digest) => {
    // An empty options object leaves the seed to its default, which makes the first case the
    // development catalogue.
    const built = createCatalogue({ now: NOW, ...options })
    // The credits' end dates are the seeded accounts', counted from the real clock.
    const credits = built.credits.map(({ expirationDate: _clock, ...credit }) => credit)
    // JSON.stringify follows key order, so reordering a record's properties changes the digest
    // even when the values stay equal. Putting credits back over the spread keeps that key in its
    // original place.
    expect(
      createHash('sha256')
        .update(JSON.stringify({ ...built, credits }))
        .digest('hex')
    ).toBe(digest)
  })

  it('holds offers in every subcategory and venues of every type, in towns with a time zone', () => {
    // Comparing sets works both ways: a subcategory without offers fails, and so does an offer
    // with an unknown subcategory.
    expect(new Set(catalogue.offers.map((offer) => offer.subcategoryId))).toEqual(new Set(SUBCATEGORY_BY_ID.keys()))
    expect(new Set(catalogue.venues.map((venue) => venue.venueTypeCode)).size).toBe(21)
    expect(catalogue.offers.length).toBeGreaterThan(2000)
    expect(catalogue.venues.length).toBeGreaterThan(200)
    const timezones = new Set(catalogue.venues.map((venue) => venue.timezone))
    expect([...timezones]).toEqual(expect.arrayContaining(['Europe/Paris', 'Indian/Reunion', 'America/Cayenne']))
  })

  it('keeps every reference consistent', () => {
    for (const offer of catalogue.offers) expect(venueById.has(offer.venueId)).toBe(true)
    for (const stock of catalogue.stocks) expect(offerById.has(stock.offerId)).toBe(true)
    // This also gives the event check below its force, since every() is true for an empty list.
    for (const offer of catalogue.offers) expect(stocksOf(offer.id).length).toBeGreaterThan(0)
    const events = catalogue.offers.filter((offer) => SUBCATEGORY_BY_ID.get(offer.subcategoryId)?.isEvent)
    for (const offer of events) expect(stocksOf(offer.id).every((stock) => stock.beginningDatetime !== null)).toBe(true)
    // A null quantity gives no number to compare with and is left out. Comparing with an empty
    // list makes a failure print the offending stocks.
    expect(
      catalogue.stocks.filter((stock) => stock.quantity !== null && stock.dnBookedQuantity > stock.quantity)
    ).toEqual([])
  })

  it('holds the edge cases it names', () => {
    const { offers, venues, sameBookEan } = catalogue.edgeCases
    const onlyStock = (offerId: number) => stockState(stocksOf(offerId)[0], NOW)
    expect(stocksOf(offers.free)[0].price).toBe(0)
    expect(offerById.get(offers.digital)?.isDigital).toBe(true)
    expect(stocksOf(offers.aboveMaxPrice)[0].price).toBeGreaterThan(30000)
    expect(offerById.get(offers.educational)?.isEducational).toBe(true)
    expect(offerById.get(offers.forbiddenToUnderage)?.isForbiddenToUnderage).toBe(true)
    expect(onlyStock(offers.soldOut)).toMatchObject({ isSoldOut: true, isBookable: false })
    expect(onlyStock(offers.expired)).toMatchObject({ isExpired: true, isBookable: false })
    expect(onlyStock(offers.lastPlace)).toMatchObject({ remainingQuantity: 1, isBookable: true })
    expect(offerById.get(offers.notYetReleasedBook)).toMatchObject({ isReleased: false })
    expect(offerById.get(offers.withoutPicture)?.image).toBeNull()
    // The first ten characters of an ISO date are its UTC day, so the 15 screenings come down to 5
    // distinct days.
    const screeningDays = new Set(
      stocksOf(offers.cinemaSeveralDays).map((stock) => stock.beginningDatetime?.slice(0, 10))
    )
    expect(screeningDays.size).toBeGreaterThan(1)

    const sameBook = offers.sameBookAtThreeVenues.map((id) => offerById.get(id))
    // An id that finds no offer would put undefined in the set and fail the comparison.
    expect(new Set(sameBook.map((offer) => offer?.extraData?.ean))).toEqual(new Set([sameBookEan]))
    expect(new Set(sameBook.map((offer) => offer?.venueId)).size).toBe(3)
    expect(new Set(offers.sameBookAtThreeVenues.map((id) => stocksOf(id)[0].price)).size).toBe(3)

    // The strict comparison tells a latitude of 0 from null or a missing venue.
    expect(venueById.get(venues.atLatitudeZero)?.coordinates.latitude).toBe(0)
    const whole = venueById.get(venues.atWholeNumberCoordinates)?.coordinates
    expect(Number.isInteger(whole?.latitude) && Number.isInteger(whole?.longitude)).toBe(true)
    expect(venueById.get(venues.digital)).toMatchObject({
      isVirtual: true,
      venueTypeCode: 'DIGITAL',
      coordinates: { latitude: null },
    })
    expect(venueById.get(venues.permanent)?.isPermanent).toBe(true)
    expect(venueById.get(venues.notPermanent)?.isPermanent).toBe(false)
  })

  it('gives each development account with a credit its credit, and Emma and Lucas their bookings and favourites', () => {
    expect(catalogue.credits.map((credit) => credit.userId)).toEqual([1001, 1002, 1004, 1005])
    for (const userId of [1001, 1002]) {
      expect(catalogue.bookings.some((booking) => booking.userId === userId)).toBe(true)
      expect(catalogue.favourites.some((favourite) => favourite.userId === userId)).toBe(true)
    }
  })
})

describe('the categories reference data', () => {
  it('is the built-in copy of the application but for the label of one search group', () => {
    const { searchGroups, ...others } = SUBCATEGORIES
    const { searchGroups: builtInGroups, ...builtInOthers } = placeholderData
    expect(others).toEqual(builtInOthers)
    // Groups are paired by position, so both lists must keep the same order; the comparison of
    // names below confirms the pairing and the length.
    const changed = searchGroups.filter((group, index) => group.value !== builtInGroups[index].value)
    expect(changed).toEqual([CHANGED_SEARCH_GROUP])
    expect(searchGroups.map((group) => group.name)).toEqual(builtInGroups.map((group) => group.name))
  })
})
