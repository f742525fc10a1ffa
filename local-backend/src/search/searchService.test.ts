/*
 * Runs the search routes on a real local port and questions them through the published Algolia
 * clients, so that the requests and answers are in the form those clients use. One Fastify app,
 * one pair of fixture indexes and one insights log serve the whole suite. The address is known
 * only once the app listens, so every client is built inside a running test. Most cases send a
 * search and compare object ids, and the insights cases also use the app's injected requests to
 * clear, read or post events.
 */
import { algoliasearch, type SearchResponse } from 'algoliasearch'
import { liteClient } from 'algoliasearch/lite'
import Fastify, { type FastifyInstance } from 'fastify'
import { createInsightsClient } from 'search-insights'

import { FIXTURE_OFFERS, FIXTURE_VENUES } from './__fixtures__/records'
import { createInsightsLog } from './insights'
import { OFFER_INDEX_SETTINGS, VENUE_INDEX_SETTINGS } from './records'
import { registerSearchRoutes } from './routes'
import { createSearchIndex } from './searchIndex'

const KEYS = { applicationId: 'local', apiKey: 'local-search-key' }
/**
 * Filters are written "attribute:value". Five fixture offers pass this one, which is the total
 * that the page and facet counts below rely on.
 */
const NOT_EDUCATIONAL = ['offer.isEducational:false']
/**
 * Written with a space after the comma, while the Paris point below has none: both spellings have
 * to be read.
 */
const LYON = '45.764, 4.8357'

describe('search service stand-in, through the official clients', () => {
  let app: FastifyInstance
  let host: string
  // The keys are the index names that requests give, so "books", absent here, is the unknown index
  // of the refusal cases.
  const indexes = new Map([
    ['offers', createSearchIndex(FIXTURE_OFFERS, OFFER_INDEX_SETTINGS)],
    ['venues', createSearchIndex(FIXTURE_VENUES, VENUE_INDEX_SETTINGS)],
  ])

  beforeAll(async () => {
    app = Fastify()
    const insights = createInsightsLog()
    // The log is created once, outside the callback, so each call hands out the same one and
    // events recorded by one request can be read by a later one. The control routes go on the same
    // app, within reach of app.inject.
    registerSearchRoutes(app, () => ({ indexes, insights }), KEYS, { routes: app, onReset: () => undefined })
    // Port 0 lets the system pick a free port, so the real one has to be read from the returned
    // address.
    const address = await app.listen({ port: 0, host: '127.0.0.1' })
    host = `${new URL(address).host}/search`
  })
  afterAll(() => app.close())

  // The key is a parameter so that a refusal case can send a wrong one.
  const client = (apiKey = KEYS.apiKey) =>
    algoliasearch(KEYS.applicationId, apiKey, { hosts: [{ url: host, accept: 'readWrite', protocol: 'http' }] })
  const offers = async (params: Record<string, unknown>) =>
    (await client().searchSingleIndex({ indexName: 'offers', searchParams: params })) as SearchResponse<
      Record<string, unknown>
    >
  const ids = async (params: Record<string, unknown>) => (await offers(params)).hits.map((hit) => hit.objectID)

  it.each([
    ['accents folded both ways, in offer and venue names', 'theatre', ['1', '2', '3', '6']],
    ['an accented query finds unaccented words', 'théâtre', ['1', '2', '3', '6']],
    ['a ligature spelt out', 'oeuvre', ['1', '3']],
    ['the last word as a prefix', 'conc', ['2']],
    ['every word is needed, in any attribute', 'theatre jazz', ['2']],
    ['no record holds both words', 'jazz oeuvre', []],
    ['an artist', 'ines dubois', ['1', '3']],
    ['an EAN', '9782070000001', ['1', '3']],
    ['no typo in numbers: an EAN one digit off', '9782070000002', []],
    ['one typo on a longer word', 'concrt', ['2']],
  ])('matches the query text: %s', async (_name, query, expected) => {
    // Sorted because these cases check which offers match, not their ranking; the expected lists
    // are in ascending order.
    expect((await ids({ query, facetFilters: NOT_EDUCATIONAL })).sort()).toEqual(expected)
  })

  it('keeps the hits within the radius, nearest first, with their distance', async () => {
    const response = await offers({
      facetFilters: NOT_EDUCATIONAL,
      aroundLatLng: LYON,
      aroundRadius: 20000,
      getRankingInfo: true,
    })

    // Not sorted here: the order is what is tested. The 20 km radius drops offers 3 and 5, which
    // the next case still returns.
    expect(response.hits.map((hit) => hit.objectID)).toEqual(['1', '6', '2'])
    const distances = response.hits.map((hit) => (hit._rankingInfo as { geoDistance: number }).geoDistance)
    expect(distances[0]).toBe(0)
    expect(distances[1]).toBeGreaterThan(4000)
    expect(distances[1]).toBeLessThan(5000)
  })

  it('sorts by distance but keeps every hit for a radius of "all"', async () => {
    // Seen from Paris, 3 and 5 come before the offers found around Lyon, and no distance excludes
    // a hit.
    expect(await ids({ facetFilters: NOT_EDUCATIONAL, aroundLatLng: '48.8566,2.3522', aroundRadius: 'all' })).toEqual([
      '3',
      '5',
      '1',
      '6',
      '2',
    ])
  })

  it('answers multiple queries in their order, with pages, retrieved attributes and facet counts', async () => {
    const { results } = await client().search({
      requests: [
        {
          indexName: 'offers',
          query: '',
          facetFilters: NOT_EDUCATIONAL,
          hitsPerPage: 2,
          page: 1,
          attributesToRetrieve: ['offer.name', 'venue'],
        },
        { indexName: 'venues', query: 'gratte' },
        {
          indexName: 'offers',
          query: '',
          facetFilters: NOT_EDUCATIONAL,
          hitsPerPage: 0,
          facets: ['offer.searchGroupNamev2', 'offer.isDuo', 'offer.last30DaysBookings'],
        },
      ],
    })
    // Results are told apart only by position, so this order must follow that of the requests.
    const [page, venues, facets] = results as SearchResponse<Record<string, unknown>>[]

    // Pages count from 0: five hits by two make pages of 2, 2 and 1, and page 1 is the second,
    // holding the third and fourth hits.
    expect(page).toMatchObject({ nbHits: 5, page: 1, nbPages: 3, hitsPerPage: 2 })
    // Equally matched, the offers most booked lately come first, then the catalogue's order.
    expect(page.hits.map((hit) => hit.objectID)).toEqual(['1', '3'])
    // The object id and the highlights come back although attributesToRetrieve does not name them.
    expect(Object.keys(page.hits[0]).sort()).toEqual(['_highlightResult', 'objectID', 'offer', 'venue'])
    // A dotted path keeps its nesting but drops the sibling attributes: only the name is left in
    // the offer.
    expect(page.hits[0].offer).toEqual({ name: 'Le Théâtre de l’Œuvre' })
    expect(venues.hits.map((hit) => hit.name)).toEqual(['Théâtre des Gratte-Ciel'])
    // A page size of 0 returns no hits, yet the counts below cover all five matches: 3 + 1 + 1, 4
    // + 1 and 3 + 1 + 1.
    expect(facets.hits).toEqual([])
    expect(facets.facets).toEqual({
      'offer.searchGroupNamev2': { LIVRES: 3, CONCERTS_FESTIVALS: 1, SPECTACLES: 1 },
      'offer.isDuo': { false: 4, true: 1 },
      'offer.last30DaysBookings': { 0: 3, 4: 1, 9: 1 },
    })
    // Only the numeric facet has statistics: three offers at 0, one at 4 and one at 9 add up to
    // 13, and 13 / 5 = 2.6.
    expect(facets.facets_stats).toEqual({ 'offer.last30DaysBookings': { min: 0, max: 9, avg: 2.6, sum: 13 } })
  })

  it('marks the matched words with the tags asked for', async () => {
    const [hit] = (
      await offers({
        query: 'théâtre œu',
        attributesToHighlight: ['offer.name'],
        highlightPreTag: '<mark>',
        highlightPostTag: '</mark>',
        hitsPerPage: 1,
      })
    ).hits

    // Matched words are reported folded, but the tags go into the original text: the three letters
    // "oeu" cover the two characters "Œu", and the tag closes before "vre".
    expect(hit._highlightResult).toEqual({
      offer: {
        name: {
          value: 'Le <mark>Théâtre</mark> de l’<mark>Œu</mark>vre',
          matchLevel: 'full',
          matchedWords: ['theatre', 'oeu'],
          fullyHighlighted: false,
        },
      },
    })
  })

  it('gives a query id only when click analytics are asked, and records the insights events', async () => {
    const { queryID } = await offers({ query: 'jazz', clickAnalytics: true })
    expect(queryID).toMatch(/^[0-9a-f]{32}$/)
    expect((await offers({ query: 'jazz' })).queryID).toBeUndefined()

    // The log is shared by the suite and the list below is compared whole, so earlier events must
    // be gone first.
    await app.inject({ method: 'DELETE', url: '/__control/search/events' })
    // Sent as a browser beacon sends it: JSON in a plain-text body.
    const insights = createInsightsClient(async (url, data) => {
      const answer = await fetch(url, {
        method: 'POST',
        body: JSON.stringify(data),
        headers: { 'Content-Type': 'text/plain' },
      })
      return answer.status === 200
    })
    // The user token is given once here and is expected on the click event, which does not pass it
    // itself.
    insights('init', { appId: KEYS.applicationId, apiKey: KEYS.apiKey, host: `http://${host}`, userToken: 'user-1' })
    await insights('clickedObjectIDsAfterSearch', {
      eventName: 'Offer Clicked',
      index: 'offers',
      queryID: queryID!,
      objectIDs: ['2'],
      positions: [1],
    })
    await insights('convertedObjectIDsAfterSearch', {
      eventName: 'Offer reserved',
      index: 'offers',
      queryID: queryID!,
      objectIDs: ['2'],
    })

    const { events } = (await app.inject({ method: 'GET', url: '/__control/search/events' })).json()
    // Extra fields on an event are accepted, but there must be exactly two events, in the order
    // they were sent.
    expect(events).toEqual([
      expect.objectContaining({
        eventType: 'click',
        eventName: 'Offer Clicked',
        queryID,
        objectIDs: ['2'],
        positions: [1],
        userToken: 'user-1',
      }),
      expect.objectContaining({ eventType: 'conversion', eventName: 'Offer reserved', queryID, objectIDs: ['2'] }),
    ])
  })

  it('reads the lite client’s multiple queries with the parameters the search-UI library adds', async () => {
    const lite = liteClient(KEYS.applicationId, KEYS.apiKey, {
      hosts: [{ url: host, accept: 'read', protocol: 'http' }],
    })
    const uiParams = {
      facets: [],
      tagFilters: '',
      highlightPreTag: '__ais-highlight__',
      highlightPostTag: '__/ais-highlight__',
      clickAnalytics: true,
      hitsPerPage: 5,
    }
    // Here the parameters sit under "params", while the multiple queries above put them beside the
    // index name; both forms must work.
    const { results } = await lite.search([
      { indexName: 'offers', params: { ...uiParams, query: 'jaz', facetFilters: NOT_EDUCATIONAL } },
    ])
    const [response] = results as SearchResponse<Record<string, unknown>>[]

    expect(response.hits.map((hit) => hit.objectID)).toEqual(['2'])
    // "jaz" matches as a prefix, so the closing tag falls inside "jazz", before its last letter.
    expect(response.hits[0]._highlightResult).toMatchObject({
      offer: { name: { value: 'Concert de __ais-highlight__jaz__/ais-highlight__z au parc' } },
    })
    expect(response.queryID).toMatch(/^[0-9a-f]{32}$/)
  })

  // Each request is wrapped in a function because this table is built before beforeAll has set the
  // host; called directly, it would have no address to reach.
  it.each([
    ['a wrong key', () => client('wrong-key').searchSingleIndex({ indexName: 'offers' }), 403],
    ['an unknown index', () => client().searchSingleIndex({ indexName: 'books' }), 404],
    [
      'a filter it cannot read',
      () => client().searchSingleIndex({ indexName: 'offers', searchParams: { numericFilters: ['offer.prices ~ 3'] } }),
      400,
    ],
    [
      'a parameter of the wrong type',
      () =>
        client().searchSingleIndex({ indexName: 'offers', searchParams: { hitsPerPage: 'many' as unknown as number } }),
      400,
    ],
  ])('refuses %s with the service’s status', async (_name, request, status) => {
    await expect(request()).rejects.toMatchObject({ status })
  })

  // Posted directly, with the application id and key in the query string. The query id has the
  // expected 32 hexadecimal characters, leaving the missing positions as the reason for the
  // refusal.
  it('refuses a click after a search without its positions', async () => {
    const response = await app.inject({
      method: 'POST',
      url: `/search/1/events?X-Algolia-Application-Id=${KEYS.applicationId}&X-Algolia-API-Key=${KEYS.apiKey}`,
      payload: {
        events: [
          {
            eventType: 'click',
            eventName: 'Offer Clicked',
            index: 'offers',
            userToken: 'u',
            queryID: 'a'.repeat(32),
            objectIDs: ['2'],
          },
        ],
      },
    })

    expect(response.statusCode).toBe(422)
  })
})
