/*
 * Sends searches through the real algoliasearch client to the backend listening on a local port,
 * and compares the answers with results worked out from the catalogue. The catalogue, the map of
 * bookable stocks and the helpers are built as the suite is declared, while the client exists only
 * once beforeAll has run, so searches belong inside the tests. Expected ids come from plain
 * predicates over offers and venues, never from another search, so an indexing or filtering
 * mistake cannot appear on both sides. All tests share the same client and catalogue and only read
 * from them.
 */
import { algoliasearch, type SearchResponse } from 'algoliasearch'

import { computeDistanceInMeters } from '../../../src/domains/location/computeDistanceInMeters'
import { setUpTestBackend } from '../__fixtures__/testBackend'
import { createCatalogue, type Offer, stockState, SUBCATEGORY_BY_ID } from '../catalogue'
import { DEVELOPMENT_STAND_IN_KEYS } from '../standInKeys'

import { INDEX_NAMES } from './indexes'

type Hit = Record<string, unknown> & { objectID: string; offer: Record<string, unknown>; venue: { id: number } }

/**
 * Months count from zero, so this is 28 December 2026, 08:00 UTC. Fixing the instant keeps
 * bookable stocks and date windows the same on every run.
 */
const NOW = Date.UTC(2026, 11, 28, 8, 0)
const LYON = { latitude: 45.764, longitude: 4.8357 }
/**
 * In seconds, the unit of offer.dates, whereas NOW is in milliseconds.
 */
const DAY = 86400
// What every offers query of the application holds: no educational offer, prices up to 300 €.
const DEFAULT_FACETS = [['offer.isEducational:false']]
const DEFAULT_NUMERIC = [['offer.prices: 0 TO 300']]

describe('search stand-in over the seeded catalogue', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60, now: () => NOW }, { once: true })
  // The same seed and clock as the backend's: the same records.
  const catalogue = createCatalogue({ now: NOW })
  let client: ReturnType<typeof algoliasearch>

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after listening.
    const address = await backend.app.listen({ port: 0, host: '127.0.0.1' })
    // Giving hosts replaces the client's default ones, so requests reach the local backend. The
    // URL carries host and port without a scheme, which goes in protocol.
    client = algoliasearch(DEVELOPMENT_STAND_IN_KEYS.searchApplicationId, DEVELOPMENT_STAND_IN_KEYS.searchApiKey, {
      hosts: [{ url: `${new URL(address).host}/search`, accept: 'readWrite', protocol: 'http' }],
    })
  })

  // Asks for 1000 hits so that a whole result fits in one page and can be compared id by id. The
  // caller's params are spread last and can override this, as the facet count does with 0.
  const search = async (params: Record<string, unknown>, indexName = INDEX_NAMES.offers) =>
    (await client.searchSingleIndex({
      indexName,
      searchParams: { hitsPerPage: 1000, attributesToHighlight: [], ...params },
    })) as SearchResponse<Hit>

  // The offers a person could book today, read from the catalogue itself rather than from the index.
  const bookableStocks = new Map<number, { prices: number[]; dates: number[] }>()
  // Groups stocks by offer, converting to the units the index is queried in: a price of 1250
  // becomes 12.5, and a start date becomes seconds. A stock without a start adds a price but no
  // date, and an offer without a bookable stock gets no entry at all.
  for (const stock of catalogue.stocks.filter((candidate) => stockState(candidate, NOW).isBookable)) {
    const offerStocks = bookableStocks.get(stock.offerId) ?? { prices: [], dates: [] }
    offerStocks.prices.push(stock.price / 100)
    if (stock.beginningDatetime) offerStocks.dates.push(Date.parse(stock.beginningDatetime) / 1000)
    bookableStocks.set(stock.offerId, offerStocks)
  }
  // Mirrors the default filters, then applies the test's own predicate. One price up to 300 is
  // enough, and the predicate still receives the full list: an offer at 20 and 350 stays, with
  // both prices. Ids are sorted as text, "10" before "9", the same order as in ids().
  const bookable = (predicate: (offer: Offer, prices: number[], dates: number[]) => boolean) =>
    catalogue.offers
      .filter((offer) => !offer.isEducational)
      .filter((offer) => {
        const stocks = bookableStocks.get(offer.id)
        return !!stocks && stocks.prices.some((price) => price <= 300) && predicate(offer, stocks.prices, stocks.dates)
      })
      .map((offer) => String(offer.id))
      .sort()
  const venueOf = (offer: Offer) => catalogue.venues.find((venue) => venue.id === offer.venueId)!
  // Sorting discards the ranking, so tests about order read response.hits directly.
  const ids = (response: SearchResponse<Hit>) => response.hits.map((hit) => hit.objectID).sort()

  it('finds the books within 20 km of Lyon, nearest first', async () => {
    const response = await search({
      facetFilters: [...DEFAULT_FACETS, ['offer.searchGroupNamev2:LIVRES']],
      numericFilters: DEFAULT_NUMERIC,
      aroundLatLng: `${LYON.latitude}, ${LYON.longitude}`,
      aroundRadius: 20000,
      getRankingInfo: true,
    })
    const expected = bookable((offer) => {
      const { latitude, longitude } = venueOf(offer).coordinates
      return (
        SUBCATEGORY_BY_ID.get(offer.subcategoryId)?.searchGroupName === 'LIVRES' &&
        latitude !== null &&
        longitude !== null &&
        computeDistanceInMeters(LYON.latitude, LYON.longitude, latitude, longitude) <= 20000
      )
    })

    // Two empty lists would be equal, so this makes sure the comparison below covers real offers.
    expect(expected.length).toBeGreaterThan(10)
    expect(ids(response)).toEqual(expected)
    const distances = response.hits.map((hit) => (hit._rankingInfo as { geoDistance: number }).geoDistance)
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
  })

  it('keeps the offers with a price in the range, and none above 300 € by default', async () => {
    // This range replaces the default one instead of adding to it; any price from 10 to 20 is
    // already below the cap.
    const inRange = await search({ facetFilters: DEFAULT_FACETS, numericFilters: [['offer.prices: 10 TO 20']] })
    const everything = await search({ facetFilters: DEFAULT_FACETS, numericFilters: DEFAULT_NUMERIC })

    expect(ids(inRange)).toEqual(bookable((_offer, prices) => prices.some((price) => price >= 10 && price <= 20)))
    expect(ids(everything)).not.toContain(String(catalogue.edgeCases.offers.aboveMaxPrice))
    expect(ids(everything)).not.toContain(String(catalogue.edgeCases.offers.educational))
  })

  it('keeps the events dated within the window', async () => {
    // The window runs from 30 December to 6 January, both at 08:00 UTC, with both bounds included.
    const [from, to] = [Math.ceil(NOW / 1000) + 2 * DAY, Math.ceil(NOW / 1000) + 9 * DAY]
    const response = await search({
      facetFilters: DEFAULT_FACETS,
      numericFilters: [...DEFAULT_NUMERIC, [`offer.dates: ${from} TO ${to}`]],
    })

    // Price and date are tested on separate lists, so the price under the cap and the date in the
    // window may come from different stocks of one offer.
    expect(ids(response)).toEqual(
      bookable((_offer, _prices, dates) => dates.some((date) => date >= from && date <= to))
    )
    expect(response.nbHits).toBeGreaterThan(20)
  })

  it('finds one book by its EAN at three venues, at three prices', async () => {
    const { hits } = await search({
      facetFilters: [...DEFAULT_FACETS, [`offer.ean:${catalogue.edgeCases.sameBookEan}`]],
      numericFilters: DEFAULT_NUMERIC,
    })

    expect(hits.map((hit) => hit.objectID).sort()).toEqual(
      catalogue.edgeCases.offers.sameBookAtThreeVenues.map(String).sort()
    )
    expect(new Set(hits.map((hit) => hit.venue.id)).size).toBe(3)
    // Arrays in a Set are compared by reference, so three equal price lists would still count as
    // three; their JSON text makes equal lists collapse.
    expect(new Set(hits.map((hit) => JSON.stringify(hit.offer.prices))).size).toBe(3)
  })

  it.each([
    [
      'one book by its EAN',
      () => catalogue.edgeCases.sameBookEan,
      () => catalogue.edgeCases.offers.sameBookAtThreeVenues,
    ],
    [
      'one film by its cinema-database id',
      () =>
        String(
          catalogue.offers.find(({ id }) => id === catalogue.edgeCases.offers.cinemaSeveralDays)?.extraData?.allocineId
        ),
      () => catalogue.edgeCases.offers.sameFilmAtThreeCinemas,
    ],
  ])('finds %s, typed exactly, at three venues', async (_case, query, expected) => {
    // With distinct off, hits that share a grouping value are not merged, so each of the three
    // venues keeps its own hit.
    const { hits } = await search({
      query: query(),
      typoTolerance: false,
      distinct: false,
      facetFilters: DEFAULT_FACETS,
    })

    expect(hits.map((hit) => hit.objectID).sort()).toEqual(expected().map(String).sort())
    expect(new Set(hits.map((hit) => hit.venue.id)).size).toBe(3)
  })

  it('answers an empty query with every offer, pages of 20 by default, the most booked first', async () => {
    // Calls the client directly because the search helper would set hitsPerPage and hide the
    // default page size.
    const response = (await client.searchSingleIndex({
      indexName: INDEX_NAMES.offers,
      searchParams: { query: '', facetFilters: DEFAULT_FACETS, numericFilters: DEFAULT_NUMERIC },
    })) as SearchResponse<Hit>
    const expected = bookable(() => true)

    expect(response.nbHits).toBe(expected.length)
    expect(response.hits).toHaveLength(20)
    // Paging stops at 1000 hits: 130 offers give 7 pages, but 1240 give 50, not 62.
    expect(response.nbPages).toBe(Math.ceil(Math.min(expected.length, 1000) / 20))
    const bookings = response.hits.map((hit) => hit.offer.last30DaysBookings as number)
    // Only the counts are compared, so offers with equal bookings may come in any order.
    expect(bookings).toEqual([...bookings].sort((a, b) => b - a))
  })

  it('counts the offers of each search group as the catalogue holds them', async () => {
    const { facets } = await search({
      facetFilters: DEFAULT_FACETS,
      numericFilters: DEFAULT_NUMERIC,
      hitsPerPage: 0,
      facets: ['offer.searchGroupNamev2'],
    })
    const expected: Record<string, number> = {}
    for (const id of bookable(() => true)) {
      // Reads an offer by position, which holds only while ids run from 1 in the order of the
      // array.
      const group = SUBCATEGORY_BY_ID.get(catalogue.offers[Number(id) - 1].subcategoryId)!.searchGroupName
      expected[group] = (expected[group] ?? 0) + 1
    }

    // Groups without a matching offer have no key in the expected object, so a facet returned with
    // a count of 0 would fail here.
    expect(facets?.['offer.searchGroupNamev2']).toEqual(expected)
  })

  it('keeps the offers forbidden to minors out of the searches of a minor, and digital offers out of a radius', async () => {
    const minor = await search({
      facetFilters: [...DEFAULT_FACETS, ['offer.isForbiddenToUnderage:false']],
      numericFilters: DEFAULT_NUMERIC,
    })
    const nearby = await search({
      facetFilters: [...DEFAULT_FACETS, ['offer.isDigital:true']],
      aroundLatLng: '48.8566, 2.3522',
      aroundRadius: 50000,
    })
    // Differs from the previous search only by its radius, which shows that the radius, not the
    // digital filter, is what empties the other result.
    const everywhere = await search({
      facetFilters: [...DEFAULT_FACETS, ['offer.isDigital:true']],
      aroundLatLng: '48.8566, 2.3522',
      aroundRadius: 'all',
    })

    expect(ids(minor)).not.toContain(String(catalogue.edgeCases.offers.forbiddenToUnderage))
    expect(nearby.nbHits).toBe(0)
    expect(ids(everywhere)).toContain(String(catalogue.edgeCases.offers.digital))
  })

  it('matches the words of a title typed without accents or capitals', async () => {
    // The last condition reuses bookable to pick a title that the default filters would let
    // through; an accented offer without a bookable stock would prove nothing.
    const accented = catalogue.offers.find(
      (offer) =>
        !offer.isEducational &&
        /[éèêàç]/.test(offer.name) &&
        bookable((candidate) => candidate.id === offer.id).length === 1
    )!
    // NFD splits "é" into "e" and a combining mark, which the replacement removes: "Été à Lyon"
    // becomes "ete a lyon".
    const typed = accented.name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase()

    expect(ids(await search({ query: typed, facetFilters: DEFAULT_FACETS }))).toContain(String(accented.id))
  })

  it('answers the venue map: every venue with a bookable offer within the radius, in one page', async () => {
    const radius = 10_000
    // Looser than bookable: a venue counts even if its only bookable offer is educational or costs
    // more than 300.
    const withBookableOffer = new Set(
      catalogue.offers.filter((offer) => bookableStocks.has(offer.id)).map((offer) => offer.venueId)
    )
    const expected = catalogue.venues
      .filter(({ isPermanent, id, coordinates: { latitude, longitude } }) => {
        // Coordinates are checked for null before the distance is computed, so a venue without a
        // position is left out.
        if (!isPermanent || latitude === null || longitude === null || !withBookableOffer.has(id)) return false
        return computeDistanceInMeters(LYON.latitude, LYON.longitude, latitude, longitude) <= radius
      })
      .map(({ id }) => String(id))

    const response = await search(
      {
        query: '',
        facetFilters: [['has_at_least_one_bookable_offer:true']],
        aroundLatLng: `${LYON.latitude}, ${LYON.longitude}`,
        aroundRadius: radius,
      },
      INDEX_NAMES.venues
    )

    expect(expected.length).toBeGreaterThan(5)
    expect(response.hits.map((hit) => hit.objectID).sort()).toEqual(expected.sort())
    // Holds because the helper asks for 1000 hits; with the default page size a larger result
    // would be split.
    expect(response.nbPages).toBe(1)
    // What a pin and its preview show.
    expect(Object.keys(response.hits[0])).toEqual(
      expect.arrayContaining(['name', 'city', 'postalCode', 'offerer_name', '_geoloc', 'banner_url', 'venue_type'])
    )
  })

  it('finds venues by name in the venues index, and offers suggestions with their categories', async () => {
    const venue = catalogue.venues.find(
      (candidate) => candidate.isPermanent && candidate.coordinates.latitude !== null && candidate.city === 'Lyon'
    )!
    // Searches by the public name when there is one, otherwise by the plain name.
    const venues = await search(
      { query: venue.publicName ?? venue.name, attributesToHighlight: ['name'] },
      INDEX_NAMES.venuesPlaylistSearch
    )
    const suggestions = await search(
      { query: 'concert', hitsPerPage: 5, attributesToHighlight: ['query'] },
      INDEX_NAMES.suggestions
    )

    expect(venues.hits.map((hit) => hit.objectID)).toContain(String(venue.id))
    expect(suggestions.hits.length).toBeGreaterThan(0)
    const [first] = suggestions.hits
    // With a one-word query, "full" means that this word was found in the suggestion.
    expect(first._highlightResult).toMatchObject({ query: { matchLevel: 'full' } })
    // A suggestion keeps its category counts under a key named after the offers index, hence the
    // computed key. One value and count pair is enough to pass.
    expect(first[INDEX_NAMES.offers]).toMatchObject({
      facets: {
        analytics: {
          'offer.searchGroupNamev2': expect.arrayContaining([{ value: expect.any(String), count: expect.any(Number) }]),
        },
      },
    })
  })
})
