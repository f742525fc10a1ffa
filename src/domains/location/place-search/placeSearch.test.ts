/*
 * Checks the steps of a place search one by one, without rendering: building the URL, mapping a
 * feature to a place, fetching, choosing the rows, choosing the message and naming a row. Most are
 * pure functions called directly with small made-up inputs. The fetch tests put a spy in place of
 * the global fetch and queue one answer per call, so they also cover how a bad body or a silent
 * service ends up as an empty list.
 */
import { neverAnswering } from '#/core/config/__fixtures__/neverAnswering'
import { SERVICE_REQUEST_TIMEOUT_MS } from '#/core/config/fetchWithTimeout'

import type { SuggestedPlace } from '../types'

import { buildPlaceUrl } from './buildPlaceUrl'
import { type AddressFeature, buildSuggestedPlace, fetchPlaces } from './fetchPlaces'
import {
  getPlaceKey,
  getPlacesMessage,
  getPlacesToShow,
  NO_PLACE_MESSAGE,
  QUERY_TOO_SHORT_MESSAGE,
} from './placesToShow'

/**
 * Has to match the address service URL configured for the tests, with the /search that
 * buildPlaceUrl appends.
 */
const BASE = 'http://localhost:8400/address/search'
const NANTES_CONTEXT = '44, Loire-Atlantique, Pays de la Loire'

/**
 * A complete municipality by default, so a case states just the properties it changes. Coordinates
 * come longitude first, as the service gives them.
 */
const feature = (properties: Partial<AddressFeature['properties']>, coordinates: [number, number] = [-1.55, 47.22]) =>
  ({
    geometry: { coordinates },
    properties: { name: 'Nantes', city: 'Nantes', context: NANTES_CONTEXT, type: 'municipality', ...properties },
  }) as AddressFeature

/**
 * Places built with the same label and the default latitude are equal in all four compared values,
 * which makes them repeats.
 */
const place = (label: string, latitude = 47.22): SuggestedPlace => ({
  label,
  info: 'Loire-Atlantique',
  geolocation: { latitude, longitude: -1.55 },
})

describe('buildPlaceUrl', () => {
  // Codes are text, so "2A004" passes unchanged, and an empty code leaves its parameter out
  // altogether. Blanks become %20 and an ampersand %26, which keeps it from starting a new
  // parameter.
  it.each`
    params                                                                 | url
    ${{ query: 'Nantes' }}                                                 | ${`${BASE}?q=Nantes&limit=20`}
    ${{ query: '   ' }}                                                    | ${`${BASE}?q=%20%20%20&limit=20`}
    ${{ query: '12 rue d’Été & co', limit: 10 }}                           | ${`${BASE}?q=12%20rue%20d%E2%80%99%C3%89t%C3%A9%20%26%20co&limit=10`}
    ${{ query: 'rue', cityCode: '44109', postalCode: '44000', limit: 10 }} | ${`${BASE}?q=rue&citycode=44109&postcode=44000&limit=10`}
    ${{ query: 'rue', postalCode: '44000' }}                               | ${`${BASE}?q=rue&postcode=44000&limit=20`}
    ${{ query: 'rue', cityCode: '', postalCode: '' }}                      | ${`${BASE}?q=rue&limit=20`}
    ${{ query: 'rue', cityCode: '2A004' }}                                 | ${`${BASE}?q=rue&citycode=2A004&limit=20`}
  `('$params gives $url', ({ params, url }) => {
    expect(buildPlaceUrl(params)).toBe(url)
  })
})

describe('buildSuggestedPlace', () => {
  // A main text starting with a digit takes the city as its info: "12 Rue des Lilas" gives
  // "Nantes", and "1er Arrondissement" repeats itself. Blanks are removed from the whole context
  // before it is split, so "Guyane  française" becomes one word, and a context without a comma has
  // no second piece and gives an empty info.
  it.each`
    kind                                | properties                                                                            | label                      | info
    ${'a municipality'}                 | ${{}}                                                                                 | ${'Nantes'}                | ${'Loire-Atlantique'}
    ${'a street'}                       | ${{ type: 'street', name: 'Rue des Lilas' }}                                          | ${'Rue des Lilas, Nantes'} | ${'Loire-Atlantique'}
    ${'a locality'}                     | ${{ type: 'locality', name: 'Trentemoult', city: 'Rezé' }}                            | ${'Trentemoult, Rezé'}     | ${'Loire-Atlantique'}
    ${'a house number'}                 | ${{ type: 'housenumber', name: '12 Rue des Lilas' }}                                  | ${'12 Rue des Lilas'}      | ${'Nantes'}
    ${'a municipality named by digits'} | ${{ city: '1er Arrondissement' }}                                                     | ${'1er Arrondissement'}    | ${'1er Arrondissement'}
    ${'a department with blanks'}       | ${{ context: '13, Bouches-du-Rhône, Provence-Alpes-Côte d’Azur', city: 'Marseille' }} | ${'Marseille'}             | ${'Bouches-du-Rhône'}
    ${'a department name in words'}     | ${{ context: '973, Guyane  française, Guyane', city: 'Cayenne' }}                     | ${'Cayenne'}               | ${'Guyanefrançaise'}
    ${'a context of one piece'}         | ${{ context: '75', city: 'Paris' }}                                                   | ${'Paris'}                 | ${''}
  `('$kind gives the label "$label" and the info "$info"', ({ properties, label, info }) => {
    // Longitude and latitude differ here, so swapping them in the mapping would fail every case.
    expect(buildSuggestedPlace(feature(properties, [2.35, 48.85]))).toEqual({
      label,
      info,
      geolocation: { longitude: 2.35, latitude: 48.85 },
    })
  })
})

describe('fetchPlaces', () => {
  const fetchSpy = jest.spyOn(global, 'fetch')
  // A string is sent as it stands, to allow a body that is not JSON; anything else is serialised
  // first.
  const answerWith = (body: unknown) =>
    fetchSpy.mockResolvedValueOnce(new Response(typeof body === 'string' ? body : JSON.stringify(body)))

  afterEach(() => fetchSpy.mockReset())
  // Gives the global fetch back after the last test of this group.
  afterAll(() => fetchSpy.mockRestore())

  it('asks 20 places for the text and maps every feature in the service’s order', async () => {
    answerWith({
      type: 'FeatureCollection',
      features: [feature({}), feature({ type: 'street', name: 'Rue des Lilas' })],
    })

    const places = await fetchPlaces({ query: 'nan tes' })

    // The second argument shows that a request carries a signal, which is what lets the timeout
    // end it.
    expect(fetchSpy).toHaveBeenCalledWith(`${BASE}?q=nan%20tes&limit=20`, { signal: expect.any(Object) })
    expect(places.map(({ label }) => label)).toEqual(['Nantes', 'Rue des Lilas, Nantes'])
  })

  // The last two cases begin with a valid feature: one that cannot be mapped throws inside the
  // try, so the whole answer is lost, not just that feature.
  it.each`
    failure                         | answer
    ${'a body that is not JSON'}    | ${'<html>Erreur</html>'}
    ${'an answer without features'} | ${{ message: 'q must contain between 3 and 200 chars' }}
    ${'a feature without context'}  | ${{ features: [feature({}), { geometry: { coordinates: [2, 48] }, properties: { name: 'X', city: 'X', type: 'street' } }] }}
    ${'a feature without geometry'} | ${{ features: [feature({}), { properties: feature({}).properties }] }}
  `('gives no place for $failure', async ({ answer }) => {
    answerWith(answer)
    await expect(fetchPlaces({ query: 'Nantes' })).resolves.toEqual([])
  })

  it('gives no place when the request fails', async () => {
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'))
    await expect(fetchPlaces({ query: 'Nantes' })).resolves.toEqual([])
  })

  it('gives no place when the service does not answer in time', async () => {
    // Faked before the call, so that the timeout started inside fetchPlaces runs on the clock
    // advanced below.
    jest.useFakeTimers()
    // The request options are passed on because they hold the signal the timeout acts through.
    fetchSpy.mockImplementationOnce((_url, init) => neverAnswering(init))
    const places = fetchPlaces({ query: 'Nantes' })
    await jest.advanceTimersByTimeAsync(SERVICE_REQUEST_TIMEOUT_MS)
    await expect(places).resolves.toEqual([])
    jest.useRealTimers()
  })
})

describe('getPlacesToShow', () => {
  it('keeps the first five of seven places', () => {
    const places = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((label) => place(label))
    expect(getPlacesToShow(places).map(({ label }) => label)).toEqual(['A', 'B', 'C', 'D', 'E'])
  })

  // The cut to five comes before the removal of repeats: A, B, A, C, D leaves four rows, and E
  // does not move up to fill the gap.
  it('drops a repeat among the first five, even when the sixth place differs', () => {
    const places = [place('A'), place('B'), place('A'), place('C'), place('D'), place('E')]
    expect(getPlacesToShow(places).map(({ label }) => label)).toEqual(['A', 'B', 'C', 'D'])
  })

  // Position is part of what makes two places the same, so equal label and info are not enough to
  // drop one.
  it('keeps two places of the same texts at different positions', () => {
    expect(getPlacesToShow([place('A', 47.2), place('A', 47.3)])).toHaveLength(2)
  })
})

describe('getPlacesMessage', () => {
  // Length is tested first and without trimming: "Na" is too short, while three blanks count as a
  // search that found nothing.
  it.each`
    query    | shown | message
    ${'Na'}  | ${0}  | ${QUERY_TOO_SHORT_MESSAGE}
    ${'Nan'} | ${0}  | ${NO_PLACE_MESSAGE}
    ${'   '} | ${0}  | ${NO_PLACE_MESSAGE}
    ${'Nan'} | ${2}  | ${undefined}
  `('"$query" with $shown rows: $message', ({ query, shown, message }) => {
    expect(getPlacesMessage(query, shown)).toBe(message)
  })
})

describe('getPlaceKey', () => {
  it('names a row by its texts and its position, or says it has none', () => {
    expect(getPlaceKey(place('Nantes'))).toBe('place-Nantes-Loire-Atlantique-47.22--1.55')
    // The type requires a position, so the cast is needed to build a place without one; its empty
    // info leaves two hyphens in a row in the id.
    const withoutPosition = { label: 'Nantes', info: '' } as SuggestedPlace
    expect(getPlaceKey(withoutPosition)).toBe('place-Nantes--no-geolocation')
  })
})
