/*
 * Checks the recommendation routes against the search: the ids they answer are fetched again from
 * the search index, and the categories, prices and EANs are asserted on the records found there.
 * The remaining cases cover the token, the switch that makes the service fail, and the reset that
 * undoes it. The switch is state kept between requests, so it is put back after each case.
 */
import { searchIndex, setUpTestBackend } from '../__fixtures__/testBackend'
import { DEVELOPMENT_STAND_IN_KEYS } from '../standInKeys'

const TOKEN = DEVELOPMENT_STAND_IN_KEYS.recommendationToken
const LYON = 'longitude=4.8357&latitude=45.764'

/**
 * Only the fields that the assertions read; `ean` is optional because an offer may have none.
 */
type Hit = { objectID: string; offer: { searchGroupNamev2: string; ean?: string; prices: number[] } }

describe('recommendation stand-in', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 }, { once: true })

  const playlist = (query: string, body: object = {}) =>
    backend.app.inject({ method: 'POST', url: `/recommendation/playlist_recommendation/1001?${query}`, payload: body })
  const similar = (offerId: number | string, query: string) =>
    backend.app.inject({ method: 'GET', url: `/recommendation/similar_offers/${offerId}?${query}` })
  const switchTo = (mode: string) =>
    backend.app.inject({ method: 'PUT', url: '/__control/recommendation', payload: { mode } })
  // The records the search gives for ids, as the application fetches them after the recommendation.
  const byIds = async (ids: string[]) =>
    (
      await searchIndex(backend, 'offers', {
        facetFilters: [['offer.isEducational:false'], ids.map((id) => `objectID:${id}`)],
        numericFilters: [['offer.prices: 0 TO 300']],
        hitsPerPage: ids.length,
      })
    ).hits as Hit[]

  // A case that stops halfway while switched to a failure would otherwise leave the next ones with
  // its 500 or its HTML page.
  afterEach(() => switchTo('offers'))

  it('recommends offers of the asked categories and prices that the search finds, with its context', async () => {
    const response = await playlist(`token=${TOKEN}&${LYON}`, {
      categories: ['LIVRES', 'SPECTACLES'],
      price_max: 20,
      isRecoShuffled: true,
    })
    const { playlist_recommended_offers: ids, params } = response.json()

    expect(response.statusCode).toBe(200)
    expect(ids.length).toBeGreaterThan(5)
    const hits = await byIds(ids)
    // Both sides are sorted because the search need not keep the recommendation's order. An id
    // that the search does not return would make the lists differ.
    expect(hits.map((hit) => hit.objectID).sort()).toEqual([...ids].sort())
    expect(hits.every((hit) => ['LIVRES', 'SPECTACLES'].includes(hit.offer.searchGroupNamev2))).toBe(true)
    // One price within the limit is enough, as in the route: an offer at 12 and 35 passes a
    // maximum of 20.
    expect(hits.every((hit) => hit.offer.prices.some((price) => price <= 20))).toBe(true)
    expect(params).toMatchObject({ reco_origin: 'algo', geo_located: true })
  })

  it('gives offers like an offer, in its group, without the offer itself nor its other copies', async () => {
    const [book] = backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues
    // The search record supplies the group and EAN that the similar offers are compared with.
    const { objectID, offer } = (await byIds([String(book)]))[0]
    const { results, params } = (await similar(objectID, `token=${TOKEN}&userId=1001&${LYON}`)).json()
    // The repeated parameter arrives as a list, and categories asked for explicitly replace the
    // group of the offer itself. No position is sent here.
    const others = (
      await similar(objectID, `token=${TOKEN}&categories=SPECTACLES&categories=FILMS_SERIES_CINEMA`)
    ).json().results

    const hits = await byIds(results)
    // `every` is true of an empty list, so the check on groups and EANs below needs at least one
    // hit to mean something.
    expect(hits.length).toBeGreaterThan(0)
    expect(results).not.toContain(objectID)
    expect(
      hits.every((hit) => hit.offer.searchGroupNamev2 === offer.searchGroupNamev2 && hit.offer.ean !== offer.ean)
    ).toBe(true)
    expect(params).toMatchObject({ geo_located: true })
    expect(
      (await byIds(others)).every((hit) => ['SPECTACLES', 'FILMS_SERIES_CINEMA'].includes(hit.offer.searchGroupNamev2))
    ).toBe(true)
  })

  it.each([
    ['a wrong token', 'wrong', 401],
    ['no token', '', 401],
  ])('refuses %s', async (_name, token, status) => {
    // An empty token leaves the parameter out altogether, so the missing and the wrong token are
    // two distinct requests.
    expect((await playlist(token ? `token=${token}` : '')).statusCode).toBe(status)
    expect(
      (await similar(backend.state.catalogue.edgeCases.offers.duo, token ? `token=${token}` : '')).statusCode
    ).toBe(status)
  })

  it('fails, or answers a page that is not JSON, while switched so, and recovers', async () => {
    // The control route stands outside the "/recommendation" prefix, so it still answers while the
    // service is made to fail.
    await switchTo('error')
    const failed = await playlist(`token=${TOKEN}`)
    expect(failed.statusCode).toBe(500)
    expect(failed.json()).toEqual({ detail: 'Internal Server Error' })

    await switchTo('notJson')
    const page = await similar(backend.state.catalogue.edgeCases.offers.duo, `token=${TOKEN}`)
    // The status stays 200: only the content type and the parsing tell this page from a real
    // answer.
    expect(page.statusCode).toBe(200)
    expect(page.headers['content-type']).toMatch(/^text\/html/)
    expect(() => JSON.parse(page.body)).toThrow()

    await switchTo('offers')
    expect((await playlist(`token=${TOKEN}`)).json().playlist_recommended_offers.length).toBeGreaterThan(0)
    // A mode outside the list is refused by the route's schema, before the switch is touched.
    expect((await switchTo('sometimes')).statusCode).toBe(400)
  })

  it('is switched back to offers by a reset of the backend, which also clears the search events', async () => {
    // Starting from a failure makes the 200 after the reset proof that the mode was put back.
    await switchTo('error')
    await backend.app.inject({
      method: 'POST',
      url: `/search/1/events?x-algolia-application-id=${DEVELOPMENT_STAND_IN_KEYS.searchApplicationId}&x-algolia-api-key=${DEVELOPMENT_STAND_IN_KEYS.searchApiKey}`,
      payload: {
        events: [
          { eventType: 'view', eventName: 'Offers viewed', index: 'offers', userToken: 'user-1', objectIDs: ['1'] },
        ],
      },
    })
    // The event must be seen recorded first, or the empty list after the reset would prove
    // nothing.
    expect((await backend.app.inject({ method: 'GET', url: '/__control/search/events' })).json().events).toHaveLength(1)

    await backend.app.inject({ method: 'POST', url: '/__control/reset' })

    expect((await playlist(`token=${TOKEN}`)).statusCode).toBe(200)
    expect((await backend.app.inject({ method: 'GET', url: '/__control/search/events' })).json().events).toEqual([])
  })
})
