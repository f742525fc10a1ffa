/*
 * Tests the catalogue side through injected requests: offers, venues, favourites, reports and the
 * banner. Expected values come partly from the catalogue in memory, partly from fixed facts of the
 * seed, so a change to the seed can break these tests. Public pages are read without a token, the
 * rest as one signed-in account.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'

import { MAX_FAVORITES } from './favourites'

const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }

describe('offers, venues, favourites and reports', () => {
  const backend = setUpTestBackend()
  let emma: string

  // A new sign-in before each test gives it a fresh token, which send and the signed-in reads pick
  // up when they are called.
  beforeEach(async () => {
    emma = `Bearer ${(await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: EMMA })).json().accessToken}`
  })

  // Without a token no header is sent at all, which is how the public pages are tested.
  const get = (url: string, authorization?: string) =>
    backend.app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} })
  const send = (method: 'POST' | 'DELETE', url: string, payload?: object) =>
    backend.app.inject({ method, url, payload, headers: { authorization: emma } })

  it('serves an offer with its stocks, venue and picture, without login', async () => {
    const { cinemaSeveralDays } = backend.state.catalogue.edgeCases.offers
    const offer = (await get(`/native/v1/offer/${cinemaSeveralDays}`)).json()
    expect(offer).toMatchObject({
      id: cinemaSeveralDays,
      subcategoryId: 'SEANCE_CINE',
      isDuo: true,
      expenseDomains: ['all'],
    })
    // The picture's address is built from the storage setting and the offer's id, so the test
    // follows the setting and not a fixed host.
    expect(offer.image.url).toBe(`${backend.state.settings.objectStorageUrl}/thumbs/offers/${cinemaSeveralDays}`)
    expect(offer.venue).toMatchObject({ city: 'Lyon', timezone: 'Europe/Paris', isPermanent: true })
    expect(offer.stocks.length).toBe(15)
    expect(offer.stocks[0]).toMatchObject({ isBookable: true, isForbiddenToUnderage: false, features: ['VF'] })
    expect(
      (await get(`/native/v1/offer/${backend.state.catalogue.edgeCases.offers.withoutPicture}`)).json().image
    ).toBeNull()
  })

  // 999999 is a well-formed id with no record, hence 404; "douze" and -1 are refused as
  // parameters, hence 400.
  it.each([
    ['/native/v1/offer/999999', 404, 'OFFER_NOT_FOUND'],
    ['/native/v1/venue/999999', 404, 'VENUE_NOT_FOUND'],
    ['/native/v1/offer/douze', 400, 'INVALID_PARAMS'],
    ['/native/v1/offer/-1', 400, 'INVALID_PARAMS'],
  ])('answers %s with %i and its code', async (url, status, code) => {
    const answer = await get(url)
    expect([answer.statusCode, answer.json().code]).toEqual([status, code])
  })

  it('serves a venue, a digital one without position, and the reference data', async () => {
    const { venues } = backend.state.catalogue.edgeCases
    // Zero is a real latitude and must not be turned into null by a check that treats 0 as
    // missing. The digital venue below is the case where null is right.
    expect((await get(`/native/v1/venue/${venues.atLatitudeZero}`)).json()).toMatchObject({
      latitude: 0,
      isVirtual: false,
    })
    expect((await get(`/native/v1/venue/${venues.digital}`)).json()).toMatchObject({
      latitude: null,
      isVirtual: true,
      venueTypeCode: 'DIGITAL',
    })
    expect((await get('/native/v1/subcategories/v2')).json().subcategories).toHaveLength(73)
  })

  it('adds, counts and removes favourites, and refuses one past the limit', async () => {
    const count = async () => (await get('/native/v1/me/favorites/count', emma)).json().count
    const initial = await count()
    // Leaves out offers liked by any account, so each one picked is new to this one.
    const liked = new Set(backend.state.catalogue.favourites.map((favourite) => favourite.offerId))
    // One more than still fits. Were the limit 10 with 3 already liked, this takes 8: the first
    // makes 4, the next six make 10, and the last is refused.
    const others = backend.state.catalogue.offers
      .filter((offer) => !liked.has(offer.id))
      .slice(0, MAX_FAVORITES - initial + 1)

    const added = await send('POST', '/native/v1/me/favorites', { offerId: others[0].id })
    expect(added.json()).toMatchObject({ offer: { id: others[0].id, name: others[0].name } })
    // Adding the same offer again returns the existing favourite's id, and the count below rises
    // by one only.
    expect((await send('POST', '/native/v1/me/favorites', { offerId: others[0].id })).json().id).toBe(added.json().id)
    expect(await count()).toBe(initial + 1)
    const list = (await get('/native/v1/me/favorites', emma)).json()
    expect([list.nbFavorites, list.favorites[0].id]).toEqual([initial + 1, added.json().id])

    for (const offer of others.slice(1, -1)) await send('POST', '/native/v1/me/favorites', { offerId: offer.id })
    expect(await count()).toBe(MAX_FAVORITES)
    const refused = await send('POST', '/native/v1/me/favorites', { offerId: others[others.length - 1].id })
    expect([refused.statusCode, refused.json().code]).toEqual([400, 'MAX_FAVORITES_REACHED'])

    // Removal uses the favourite's own id, not the offer's, and a second removal finds nothing.
    expect((await send('DELETE', `/native/v1/me/favorites/${added.json().id}`)).statusCode).toBe(204)
    expect((await send('DELETE', `/native/v1/me/favorites/${added.json().id}`)).statusCode).toBe(404)
    // One below the limit also shows that the refused favourite was not stored.
    expect(await count()).toBe(MAX_FAVORITES - 1)
  })

  it('reports an offer once, with a reason of the list', async () => {
    const reasons = (await get('/native/v1/offer/report/reasons', emma)).json().reasons
    expect(Object.keys(reasons)).toEqual(['IMPROPER', 'PRICE_TOO_HIGH', 'INAPPROPRIATE', 'OTHER'])
    const report = (payload: object) => send('POST', '/native/v1/offer/1/report', payload)
    // OTHER needs an explanation. Neither this refusal nor the next may count as the report, since
    // the valid one after them must still succeed.
    expect((await report({ reason: 'OTHER' })).json().code).toBe('REPORT_REASON_MISSING')
    expect((await report({ reason: 'SPAM' })).statusCode).toBe(400)
    expect((await report({ reason: 'PRICE_TOO_HIGH' })).statusCode).toBe(204)
    // Another reason does not allow a second report of the same offer; the first one stays.
    expect((await report({ reason: 'IMPROPER' })).statusCode).toBe(409)
    expect((await get('/native/v1/offers/reports', emma)).json().reportedOffers).toEqual([
      expect.objectContaining({ offerId: 1, reason: 'PRICE_TOO_HIGH' }),
    ])
  })

  it.each([
    ['without a position', 'false', 'geolocation_banner'],
    ['with a position', 'true', null],
  ])('gives a beneficiary the banner %s', async (_case, isGeolocated, name) => {
    // A null banner and a missing name both become null, to compare with the table. The rows hold
    // only while this account has no credit step pending, because such a step comes before the
    // position.
    expect((await get(`/native/v1/banner?isGeolocated=${isGeolocated}`, emma)).json().banner?.name ?? null).toBe(name)
  })
})
