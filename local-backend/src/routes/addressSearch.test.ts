/*
 * Checks the backend's address search through injected requests, from the shape of its answer to
 * its matching, limits, filters and refusals. Each test builds its own server and closes it
 * afterwards. The helpers send a query string and reduce a successful answer to its labels, which
 * most of the comparisons use.
 */
import { buildServer, type LocalBackend } from '../server'

const settings = { jwtSecret: 'test-secret', accessTokenLifetimeSeconds: 60, refreshTokenLifetimeSeconds: 3600 }

type Answer = {
  type: string
  features: {
    geometry: { coordinates: number[] }
    properties: { label: string; type: string; name: string; city: string; context: string; score: number }
  }[]
  limit: number
  filters?: Record<string, string>
}

describe('address search stand-in', () => {
  let backend: LocalBackend
  beforeEach(() => {
    backend = buildServer(settings)
  })
  afterEach(() => backend.app.close())

  // Takes the query already encoded, so a test controls exactly what is sent, including missing
  // parameters and blanks.
  const search = (query: string) => backend.app.inject({ method: 'GET', url: `/address/search?${query}` })
  const labels = async (query: string) => {
    const response = await search(query)
    // Checked first, so a refused query fails on its status rather than on a missing `features`.
    expect(response.statusCode).toBe(200)
    return (response.json() as Answer).features.map(({ properties }) => properties.label)
  }

  it('answers a collection of features, without a token, in the service’s format', async () => {
    const response = await search('q=nantes&limit=20')

    expect(response.statusCode).toBe(200)
    const answer = response.json() as Answer
    expect(answer).toMatchObject({ type: 'FeatureCollection', limit: 20 })
    // Coordinates are longitude first, then latitude, as GeoJSON orders them. `toMatchObject` lets
    // the feature carry further fields, such as the score checked next.
    expect(answer.features[0]).toMatchObject({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [-1.554, 47.218] },
      properties: {
        label: 'Nantes',
        type: 'municipality',
        name: 'Nantes',
        city: 'Nantes',
        citycode: '44109',
        postcode: '44000',
        context: '44, Loire-Atlantique, Pays de la Loire',
      },
    })
    expect(answer.features.every(({ properties }) => properties.score > 0 && properties.score <= 1)).toBe(true)
  })

  // The rows cover case and accents (`LYONS la foret`), beginnings of words (`lyon` also finds
  // Lyons-la-Forêt) and filters. With postcode 44300, `nantes` gives its two Rue des Lilas entries
  // but not the city, whose postcode is 44000.
  it.each`
    query                                 | expected
    ${'q=lyon&limit=20'}                  | ${['Lyon', 'La Croix-Rousse 69001 Lyon', 'Rue de la République 69002 Lyon', '20 Rue de la République 69002 Lyon', 'Lyons-la-Forêt']}
    ${'q=LYONS%20la%20foret'}             | ${['Lyons-la-Forêt']}
    ${'q=12%20rue%20des%20lilas'}         | ${['12 Rue des Lilas 44300 Nantes']}
    ${'q=canebiere'}                      | ${['La Canebière 13001 Marseille']}
    ${'q=rue&citycode=59350&limit=20'}    | ${['Rue Nationale 59000 Lille']}
    ${'q=nantes&postcode=44300&limit=20'} | ${['Rue des Lilas 44300 Nantes', '12 Rue des Lilas 44300 Nantes']}
    ${'q=trentemoult'}                    | ${['Trentemoult 44400 Rezé']}
    ${'q=zzz%20introuvable'}              | ${[]}
  `('finds $expected for "$query"', async ({ query, expected }) => {
    // Both lists are sorted, so the rows settle which places are found and not their order. The
    // expected one is copied because `sort` changes an array in place.
    expect((await labels(query)).sort()).toEqual([...expected].sort())
  })

  it('gives five places by default and no more than the limit asked, best first', async () => {
    // The same text gives five places without a limit and two with `limit=2`, so more places match
    // than the second answer shows.
    expect(await labels('q=rue')).toHaveLength(5)
    expect(await labels('q=rue&limit=2')).toHaveLength(2)
    expect((await labels('q=paris'))[0]).toBe('Paris')
  })

  it('echoes the filters it applied', async () => {
    const answer = (await search('q=rue&citycode=75101&postcode=75001')).json() as Answer
    expect(answer.filters).toEqual({ citycode: '75101', postcode: '75001' })
    // Both filters must hold at once, and they leave the street and its numbered address.
    expect(answer.features.map(({ properties }) => properties.name)).toEqual(['Rue de Rivoli', '12 Rue de Rivoli'])
  })

  // The cases sit close to what is accepted: `ly` is one character short of queries such as `rue`,
  // and 21 is one above the limit of 20 used earlier. Three blanks show that length alone is not
  // enough.
  it.each`
    case                             | query
    ${'no text'}                     | ${'limit=5'}
    ${'two characters'}              | ${'q=ly'}
    ${'blanks only'}                 | ${'q=%20%20%20&limit=20'}
    ${'a text starting with a sign'} | ${'q=-lyon'}
    ${'a limit that is no number'}   | ${'q=lyon&limit=beaucoup'}
    ${'a limit above 20'}            | ${'q=lyon&limit=21'}
  `('refuses $case with a 400, as the service does', async ({ query }) => {
    const response = await search(query)
    expect(response.statusCode).toBe(400)
    // The status is repeated as `code` in the body, and the message is the same for each of these
    // refusals.
    expect(response.json()).toMatchObject({ code: 400, message: 'Failed parsing query' })
  })
})
