/*
 * Checks the search calls from the request to the click that follows: batched queries, single
 * searches, the preparation of hits for display and the consent needed to report a click. The
 * search client and the insights loader are replaced by mocks, and error reports go to a silenced
 * spy. These mocks are shared by all the tests, so their recorded calls are cleared before each
 * one. A test then sets the answers it needs and reads what was sent from the recorded calls.
 */
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { storage } from '#/core/local-store/storage'
import { LocationMode } from '#/domains/location/types'
import { loadInsightsClient } from '#/tracking/campaign/insights/loadInsightsClient'

import { DIGITAL_HIT, PHYSICAL_HIT } from './__fixtures__/offerHits'
import { getAcceptedCookieConsent, logClickOnOffer } from './clickInsights'
import { client } from './client'
import { fetchMultipleOffers, fetchOffers, fetchOffersByIds } from './fetchOffers'
import type { OfferHit } from './hits'
import { multipleQueries } from './multipleQueries'
import { filterOfferHit, parseThumbUrl, transformOfferHit } from './transformOfferHit'

// Jest moves these mock calls above the imports, so the modules under test already receive the
// mocks when they load. A factory therefore creates its own jest.fn and uses no constant of this
// file.
jest.mock('./client', () => ({ client: { initIndex: jest.fn(), multipleQueries: jest.fn() } }))
jest.mock('#/tracking/campaign/insights/loadInsightsClient', () => {
  // One object is made for the whole file and handed out at each load, so a test that awaits
  // loadInsightsClient inspects the same mocks the tested code called.
  const insights = { init: jest.fn(), setUserToken: jest.fn(), clickedObjectIDsAfterSearch: jest.fn() }
  return { loadInsightsClient: () => Promise.resolve(insights) }
})

const mockedClient = jest.mocked(client)
/**
 * Clearing the mocks empties the recorded calls but keeps this silent implementation, so it needs
 * to be set only once.
 */
const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)

/**
 * The total follows the number of hits unless extra overrides it, as extra is spread last.
 */
const answer = (hits: unknown[], extra: Record<string, unknown> = {}) => ({
  hits,
  nbHits: hits.length,
  page: 0,
  nbPages: 1,
  ...extra,
})
/**
 * The queries are numbered q0, q1 and so on, so that each answer can be traced back to its entry.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ indexName: 'offers', query: `q${index}` }))
// Each chunk answers one result per entry, naming the entry it answers.
const answerByEntry = async (queries: { query?: string }[]) => ({
  results: queries.map(({ query }) => answer([{ objectID: query }])),
})

const EVERYWHERE = {
  userLocation: null,
  selectedLocationMode: LocationMode.EVERYWHERE,
  aroundMeRadius: 'all',
  aroundPlaceRadius: 'all',
} as const

beforeEach(() => {
  jest.clearAllMocks()
  // Batches answer by entry unless a test queues another answer with a Once variant, which is used
  // up first.
  mockedClient.multipleQueries.mockImplementation(answerByEntry as never)
})

describe('multipleQueries', () => {
  // The cases sit around the limit of 50: 50 entries fit in one request, 51 need a second one for
  // the last entry, and 120 are cut into 50, 50 and 20. With no entries no request is sent.
  it.each([
    [51, [50, 1]],
    [120, [50, 50, 20]],
    [50, [50]],
    [0, []],
  ])('sends %s entries in requests of %j, the results in entry order', async (count, sizes) => {
    const results = await multipleQueries(entries(count))
    expect(mockedClient.multipleQueries.mock.calls.map(([queries]) => queries.length)).toEqual(sizes)
    // Each hit carries the query of its entry as its id, so this comparison fails if a result is
    // missing or out of order, across the borders between requests too.
    expect(results.map((result) => (result as { hits: { objectID: string }[] }).hits[0].objectID)).toEqual(
      entries(count).map(({ query }) => query)
    )
  })

  it('gives nothing when one request fails, and reports it once without the queries', async () => {
    // The 120 entries make three requests: the first answers, the second is rejected and the third
    // gets the default answer. The two good answers are dropped along with the failed one.
    mockedClient.multipleQueries
      .mockImplementationOnce(answerByEntry as never)
      .mockRejectedValueOnce(
        Object.assign(new Error('Unreachable hosts: query "rue des Lilas" around 45.76, 4.83'), { name: 'RetryError' })
      )
    expect(await multipleQueries(entries(120))).toEqual([])
    expect(logError).toHaveBeenCalledTimes(1)
    // The report keeps only the name of the error, since the original text holds what the user
    // typed and a position.
    const report = logError.mock.calls[0][0] as Error
    expect(report.message).toBe('Search service failure: RetryError')
    // The message of an Error is not part of its JSON, so the line above checks it exactly, while
    // this one covers the enumerable fields and the other arguments of the report.
    expect(JSON.stringify(logError.mock.calls[0])).not.toMatch(/Lilas|45\.76/)
  })
})

describe('fetchMultipleOffers', () => {
  it('joins the hits of the answers in order, drops results without hits and sums the totals', async () => {
    // The second result has no hits key, which is what searchResponsePredicate tests, so it adds
    // neither hits nor a total.
    mockedClient.multipleQueries.mockResolvedValueOnce({
      results: [
        answer([PHYSICAL_HIT]),
        { message: 'not a search answer' },
        answer([DIGITAL_HIT, PHYSICAL_HIT], { nbHits: 7 }),
      ],
    } as never)
    const playlist = { offerParams: { hitsPerPage: 10 }, locationParams: EVERYWHERE }
    const { hits, nbHits } = await fetchMultipleOffers({
      paramsList: [playlist, playlist, playlist],
      isUserUnderage: false,
    })
    // The same offer found by two playlists stays twice: duplicates are not removed.
    expect(hits.map(({ objectID }) => objectID)).toEqual(['2001', '2002', '2001'])
    // The total adds the nbHits of the answers, 1 + 7 = 8, and not the 3 hits received.
    expect(nbHits).toBe(8)
    // This reads the first entry of the first batch. The facet filter leaves out educational
    // offers because the user is not underage.
    expect(mockedClient.multipleQueries.mock.calls[0][0][0]).toEqual({
      indexName: 'offers',
      query: undefined,
      params: expect.objectContaining({
        hitsPerPage: 10,
        attributesToHighlight: [],
        facetFilters: [['offer.isEducational:false']],
      }),
    })
  })
})

describe('single searches', () => {
  const search = jest.fn()
  // This runs after the outer beforeEach, so each index opened in a test shares the one search
  // mock, whose calls have just been cleared.
  beforeEach(() => mockedClient.initIndex.mockReturnValue({ search }))

  it('asks page 0 with click analytics, stores the query id, and sends the offer-page flags only when asked', async () => {
    search.mockResolvedValue(answer([PHYSICAL_HIT], { queryID: 'q-1' }))
    const storeQueryID = jest.fn()
    await fetchOffers({
      parameters: { query: 'horde' },
      buildLocationParameterParams: EVERYWHERE,
      isUserUnderage: false,
      storeQueryID,
    })
    await fetchOffers({
      parameters: { hitsPerPage: 10, page: 2 },
      buildLocationParameterParams: EVERYWHERE,
      isUserUnderage: false,
      isFromOffer: true,
    })

    // Each recorded call is a pair of the query text and the request options, here one pair for
    // each of the two searches.
    const [[firstQuery, first], [secondQuery, second]] = search.mock.calls
    // The in operator tells a missing key from one set to undefined: without a page size or the
    // offer flag, these options are not sent at all.
    expect([firstQuery, first.page, first.clickAnalytics, 'hitsPerPage' in first, 'typoTolerance' in first]).toEqual([
      'horde',
      0,
      true,
      false,
      false,
    ])
    // A missing query is sent as an empty text, the given page is kept, and isFromOffer turns off
    // typo tolerance and distinct.
    expect([secondQuery, second.page, second.hitsPerPage, second.typoTolerance, second.distinct]).toEqual([
      '',
      2,
      10,
      false,
      false,
    ])
    expect(storeQueryID).toHaveBeenCalledWith('q-1')
  })

  it('gives the empty answer on a failure, a failing query-id store included', async () => {
    search.mockResolvedValue(answer([PHYSICAL_HIT], { queryID: 'q-1' }))
    // The search itself succeeds here; the throw comes from the callback that receives the query
    // id. The hit already received is given up, and the caller still gets an answer instead of a
    // rejection.
    const storeQueryID = () => {
      throw new Error('unmounted')
    }
    expect(
      await fetchOffers({
        parameters: {},
        buildLocationParameterParams: EVERYWHERE,
        isUserUnderage: false,
        storeQueryID,
      })
    ).toEqual({
      hits: [],
      nbHits: 0,
      page: 0,
      nbPages: 0,
    })
    expect(logError).toHaveBeenCalledTimes(1)
  })

  it('fetches offers by id without empty entries or educational offers', async () => {
    // This copy differs from the physical hit only by its id and the educational flag, so that
    // flag alone explains its absence from the result.
    const educational = { ...PHYSICAL_HIT, objectID: '2003', offer: { ...PHYSICAL_HIT.offer, isEducational: true } }
    search.mockResolvedValue(answer([PHYSICAL_HIT, null, educational]))
    const hits = await fetchOffersByIds({ objectIds: ['2001', '2003', '2004'], isUserUnderage: false })
    expect(hits).toEqual([PHYSICAL_HIT])
    // The page size equals the number of ids asked, 3, so that one page can hold them all.
    expect(search.mock.calls[0][1]).toMatchObject({ page: 0, hitsPerPage: 3 })
    expect(search.mock.calls[0][1]).not.toHaveProperty('clickAnalytics')
    expect(search.mock.calls[0][1]).not.toHaveProperty('aroundLatLng')
  })
})

describe('offer hits for display', () => {
  const STORAGE = 'https://images.orvane.test'

  it('turns prices into cents, rebases the image and forgets the place of a digital offer', () => {
    const transform = transformOfferHit(STORAGE)
    expect(transform(PHYSICAL_HIT)).toEqual({
      ...PHYSICAL_HIT,
      offer: { ...PHYSICAL_HIT.offer, prices: [1099, 2300], thumbUrl: `${STORAGE}/thumbs/mediations/AB12` },
    })
    // The in check proves that the prices key is there even though its value is undefined: the
    // transform writes the key for an offer without prices too. A missing key would give false and
    // fail the test.
    const digital = transform(DIGITAL_HIT)
    expect([digital._geoloc, 'prices' in digital.offer && digital.offer.prices]).toEqual([
      { lat: null, lng: null },
      undefined,
    ])
  })

  // The path is the piece between the first "/thumbs" and the next one, so in the second case "/a"
  // is kept and "/b" is lost. Without a storage address the image address stays as it is, and an
  // empty one counts as no image.
  it.each([
    ['https://old.test/thumbs/a/b', STORAGE, `${STORAGE}/thumbs/a/b`],
    ['https://old.test/thumbs/a/thumbs/b', STORAGE, `${STORAGE}/thumbs/a`],
    ['https://old.test/thumbs/a', undefined, 'https://old.test/thumbs/a'],
    [undefined, STORAGE, undefined],
    ['', STORAGE, undefined],
  ])('rebases %s on %s', (thumbUrl, storageUrl, expected) => {
    expect(parseThumbUrl(thumbUrl, storageUrl)).toBe(expected)
  })

  // Each refused hit lacks one thing the filter needs. An empty image address counts as missing,
  // and a null hit is refused without throwing.
  it.each<[string, Partial<OfferHit> | null, boolean]>([
    ['a whole hit', PHYSICAL_HIT, true],
    ['no image', { ...PHYSICAL_HIT, offer: { ...PHYSICAL_HIT.offer, thumbUrl: '' } }, false],
    ['no subcategory', { ...PHYSICAL_HIT, offer: { ...PHYSICAL_HIT.offer, subcategoryId: undefined as never } }, false],
    ['no offer', { objectID: '1' }, false],
    ['nothing', null, false],
  ])('shows %s', (_case, hit, shown) => {
    expect(filterOfferHit(hit)).toBe(shown)
  })
})

describe('clicks after a search', () => {
  // Passing undefined makes the storage hold no choice at all, which differs from a stored choice
  // with nothing accepted.
  const storeConsent = (accepted: string[] | undefined) =>
    jest.spyOn(storage, 'readObject').mockResolvedValue(
      accepted
        ? {
            deviceId: 'device-1',
            buildVersion: 1,
            choiceDatetime: '2026-12-01T10:00:00.000Z',
            consent: { mandatory: [], accepted, refused: [] },
          }
        : null
    )

  // Both a choice never made and an empty list of accepted cookies count as a refusal.
  it.each([
    [undefined, false],
    [[], false],
    [['algolia_insights'], true],
  ])('reads the consent %j as %s', async (accepted, expected) => {
    storeConsent(accepted)
    expect(await getAcceptedCookieConsent('algolia_insights' as never)).toBe(expected)
  })

  it('sends the click with a position counted from 1', async () => {
    storeConsent(['algolia_insights'])
    // The query id is bound first and the click comes second. The position in the list starts at
    // 0, while the one sent starts at 1, so 0 becomes 1.
    await logClickOnOffer('q-7')({ objectID: '2001', position: 0 })
    const insights = await loadInsightsClient()
    expect(insights.clickedObjectIDsAfterSearch).toHaveBeenCalledWith({
      eventName: 'Offer Clicked',
      index: 'offers',
      queryID: 'q-7',
      objectIDs: ['2001'],
      positions: [1],
    })
  })

  it('sends nothing without consent, and reports a click without a query id', async () => {
    const insights = await loadInsightsClient()
    // Another cookie is accepted, but not the one for these clicks. The call stops there, before
    // the missing query id can be reported.
    storeConsent(['amplitude'])
    await logClickOnOffer(undefined)({ objectID: '2001', position: 3 })
    expect(logError).not.toHaveBeenCalled()
    // With the consent in place, the same click now gets as far as the query id, and its absence
    // is reported.
    storeConsent(['algolia_insights'])
    await logClickOnOffer(undefined)({ objectID: '2001', position: 3 })
    expect((logError.mock.calls[0][0] as Error).message).toBe(
      'Algolia Analytics: useLogClickOnOffer called without any QueryID set'
    )
    // This covers both clicks above: neither the refused one nor the one without a query id was
    // sent.
    expect(insights.clickedObjectIDsAfterSearch).not.toHaveBeenCalled()
  })
})
