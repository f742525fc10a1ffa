/*
 * Sends requests to the address search route through the test backend and checks what comes back
 * as JSON. Most cases build a query string, send it, then compare the labels in ranked order;
 * others read whole features, to check scores, ids, coordinates and applied filters. Expected
 * values rest on the seeded municipalities and streets and on the scoring weights, so changing
 * either can move a result or its rank. The cases go from plain lookups to streets built from
 * typed text, then to ranking among many towns and to the limits on input.
 */
import { isAddressValid } from '#/identity-check/profile/profileRules'

import { setUpTestBackend } from '../__fixtures__/testBackend'

/**
 * Covers just the fields the cases read. The cast to it checks nothing at run time, so a missing
 * field shows up only when an expectation reads it.
 */
type Answer = {
  type: string
  features: {
    /**
     * Longitude comes first, then latitude, the reverse of how a place is usually spoken.
     */
    geometry: { coordinates: number[] }
    properties: {
      label: string
      type: string
      name: string
      city: string
      citycode: string
      postcode: string
      context: string
      score: number
    }
  }[]
  limit: number
  /**
   * Absent unless the request carried a non-empty citycode or postcode.
   */
  filters?: Record<string, string>
}

describe('address search stand-in', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 })

  // The query goes into the URL as given, so callers must percent-encode accents, blanks and
  // commas themselves.
  const search = (query: string) => backend.app.inject({ method: 'GET', url: `/address/search?${query}` })
  // Keeps the order of the answer, so callers can check ranking. The status is checked first: a
  // refused query fails here, instead of later on a missing `features`.
  const labels = async (query: string) => {
    const response = await search(query)
    expect(response.statusCode).toBe(200)
    return (response.json() as Answer).features.map(({ properties }) => properties.label)
  }

  it('answers a collection of features, without a token, in the service’s format', async () => {
    const response = await search('q=nantes&limit=20')

    expect(response.statusCode).toBe(200)
    const answer = response.json() as Answer
    expect(answer).toMatchObject({ type: 'FeatureCollection', limit: 20 })
    // The town outranks its own streets because a score divides by the label's word count. For
    // "nantes", the label "Nantes" has closeness (1 + 1) / (2 × 1) = 1, while "Rue des Lilas 44300
    // Nantes" has 2 / 10 = 0.2.
    expect(answer.features[0]).toMatchObject({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [-1.5536, 47.2184] },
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
    // Zero means a typed word begins no word of the label, and such places are filtered out. The
    // upper bound holds while importance stays within 1, as the score is 0.6 × closeness, capped
    // at 1, plus 0.4 × importance.
    expect(answer.features.every(({ properties }) => properties.score > 0 && properties.score <= 1)).toBe(true)
  })

  // Each typed word has to begin some word of the label, which is why "lyon" also finds
  // "Cognat-Lyonne". With postcode 44300 the town of Nantes itself is left out: a municipality is
  // compared by its first postal code, 44000.
  it.each`
    query                                 | expected
    ${'q=lyon&limit=20'}                  | ${['Lyon', 'La Croix-Rousse 69001 Lyon', 'Rue de la République 69002 Lyon', '20 Rue de la République 69002 Lyon', 'Lyons-la-Forêt', 'Beauficel-en-Lyons', 'Beauvoir-en-Lyons', 'Chazelles-sur-Lyon', 'Cognat-Lyonne', 'Sainte-Foy-lès-Lyon']}
    ${'q=LYONS%20la%20foret'}             | ${['Lyons-la-Forêt']}
    ${'q=12%20rue%20des%20lilas'}         | ${['12 Rue des Lilas 44300 Nantes']}
    ${'q=canebiere'}                      | ${['La Canebière 13001 Marseille']}
    ${'q=rue&citycode=59350&limit=20'}    | ${['Rue Nationale 59000 Lille']}
    ${'q=nantes&postcode=44300&limit=20'} | ${['Rue des Lilas 44300 Nantes', '12 Rue des Lilas 44300 Nantes']}
    ${'q=trentemoult'}                    | ${['Trentemoult 44400 Rezé']}
    ${'q=zzz%20introuvable'}              | ${[]}
  `('finds $expected for "$query"', async ({ query, expected }) => {
    // Both sides are sorted, so this table checks which places are found and not their rank. The
    // expected list is copied first because `sort` reorders an array in place.
    expect((await labels(query)).sort()).toEqual([...expected].sort())
  })

  it('gives five places by default and no more than the limit asked, best first', async () => {
    // Seven seeded streets and house numbers already match "rue", so five can only come from the
    // default limit.
    expect(await labels('q=rue')).toHaveLength(5)
    expect(await labels('q=rue&limit=2')).toHaveLength(2)
    expect((await labels('q=paris'))[0]).toBe('Paris')
  })

  it('echoes the filters it applied', async () => {
    const answer = (await search('q=rue&citycode=75056&postcode=75001')).json() as Answer
    expect(answer.filters).toEqual({ citycode: '75056', postcode: '75001' })
    // The street precedes its house number because its label is shorter: 2 / 10 = 0.2 closeness
    // for five words, against 2 / 12 ≈ 0.17 for six, at equal importance.
    expect(answer.features.map(({ properties }) => properties.name)).toEqual(['Rue de Rivoli', '12 Rue de Rivoli'])
  })

  // The application searches in the municipality chosen before, with its code and postal code.
  const inMunicipality = (citycode: string, postcode: string, text: string) =>
    labels(`q=${encodeURIComponent(text)}&citycode=${citycode}&postcode=${postcode}&limit=10`)

  // With a municipality given, a street is built from the typed words unless a seeded street there
  // already answers them. "20 rue de la rep" therefore completes to Rue de la République, and no
  // "Rue de la Rep" appears.
  it.each`
    case                                               | citycode   | postcode   | text                                | expected
    ${'a street the seed lacks, in Vienne'}            | ${'38544'} | ${'38200'} | ${'12 rue de la paix'}              | ${['12 Rue de la Paix 38200 Vienne']}
    ${'a name without its kind of street'}             | ${'69123'} | ${'69003'} | ${'8 gambetta'}                     | ${['8 Rue Gambetta 69003 Lyon', '8 Avenue Gambetta 69003 Lyon', '8 Place Gambetta 69003 Lyon']}
    ${'a known street begun, with a number'}           | ${'69123'} | ${'69002'} | ${'20 rue de la rep'}               | ${['20 Rue de la République 69002 Lyon']}
    ${'a number the seed lacks on a known street'}     | ${'33063'} | ${'33000'} | ${'7 cours'}                        | ${["7 Cours de l'Intendance 33000 Bordeaux"]}
    ${'a number with its "bis" typed apart'}           | ${'75056'} | ${'75011'} | ${'12 bis rue oberkampf'}           | ${['12 bis Rue Oberkampf 75011 Paris']}
    ${'an elided word and a district of Marseille'}    | ${'13055'} | ${'13016'} | ${'rue de l’estaque'}               | ${['Rue de l’Estaque 13016 Marseille']}
    ${'the postal code and town typed after it'}       | ${'38544'} | ${'38200'} | ${'12 rue de la paix 38200 vienne'} | ${['12 Rue de la Paix 38200 Vienne']}
    ${'signs no address holds, dropped'}               | ${'38544'} | ${'38200'} | ${'12 rue de la paix !'}            | ${['12 Rue de la Paix 38200 Vienne']}
    ${'the town’s own name: no street built from it'}  | ${'38544'} | ${'38200'} | ${'vienne'}                         | ${['Vienne']}
    ${'a kind of street alone: nothing to build'}      | ${'38544'} | ${'38200'} | ${'rue'}                            | ${[]}
    ${'a street typed in another municipality’s code'} | ${'38544'} | ${'69003'} | ${'rue de la paix'}                 | ${[]}
  `('in a municipality, finds $case', async ({ citycode, postcode, text, expected }) => {
    const found = await inMunicipality(citycode, postcode, text)
    // Order counts here. The three Gambetta streets score the same, and the stable sort leaves
    // them in the order they were built: Rue, Avenue, Place.
    expect(found).toEqual(expected)
    // A chosen suggestion is the address the profile sends: the backend must take it.
    expect(found.filter((label) => !isAddressValid(label))).toEqual([])
  })

  it('builds the street in each municipality of a shared postal code, or the one named after it', async () => {
    // The limit must be at least eight, since it also caps how many municipalities a street is
    // built in. Longer town names sink: the four typed words give 8 / 12 closeness with "Vienne"
    // but 8 / 18 with "Saint-Sorlin-de-Vienne".
    expect(await labels('q=3%20chemin%20des%20vignes&postcode=38200&limit=10')).toEqual([
      '3 Chemin des Vignes 38200 Vienne',
      '3 Chemin des Vignes 38200 Luzinay',
      '3 Chemin des Vignes 38200 Serpaize',
      '3 Chemin des Vignes 38200 Chuzelles',
      '3 Chemin des Vignes 38200 Jardin',
      '3 Chemin des Vignes 38200 Seyssuel',
      '3 Chemin des Vignes 38200 Villette-de-Vienne',
      '3 Chemin des Vignes 38200 Saint-Sorlin-de-Vienne',
    ])
    // The five digits end the street, and the words after them narrow the eight towns to one. The
    // apostrophe is kept as typed, and the capital goes to the word after it.
    expect(await labels('q=5%20rue%20de%20l%27%C3%A9glise%2038200%20chuzelles')).toEqual([
      "5 Rue de l'Église 38200 Chuzelles",
    ])
    // Without a municipality searched, only the known places answer.
    expect(await labels('q=12%20rue%20de%20la%20paix')).toEqual([])
  })

  it('gives the same street and number the same place and id at every search', async () => {
    const first = (await search('q=12%20rue%20de%20la%20paix&citycode=38544')).json() as Answer
    const again = (await search('q=12%20rue%20de%20la%20paix&citycode=38544&postcode=38200')).json() as Answer
    // Equality covers id, point and score. The id and the point derive from the municipality, the
    // street name and the number, never from the postal code; without that filter, the town's
    // first postal code, 38200, fills the label.
    expect(again.features[0]).toEqual(first.features[0])
    expect(first.features[0]).toMatchObject({
      properties: {
        type: 'housenumber',
        citycode: '38544',
        postcode: '38200',
        city: 'Vienne',
        name: '12 Rue de la Paix',
      },
    })
    const [longitude, latitude] = first.features[0].geometry.coordinates
    // Within the town, about a kilometre from its centre (45.5255, 4.8744).
    expect(Math.abs(longitude - 4.8744)).toBeLessThan(0.02)
    expect(Math.abs(latitude - 45.5255)).toBeLessThan(0.02)
  })

  it('finds streets in every district of Paris, Lyon and Marseille under the code the municipality lookup gives', async () => {
    // Forty-five postal codes: 75001 to 75020, 69001 to 69009 and 13001 to 13016. Padding keeps
    // five digits, so index 8 gives 75009 and index 9 gives 75010.
    const districts = [
      ...Array.from({ length: 20 }, (_, index) => `750${String(index + 1).padStart(2, '0')}`),
      ...Array.from({ length: 9 }, (_, index) => `6900${index + 1}`),
      ...Array.from({ length: 16 }, (_, index) => `130${String(index + 1).padStart(2, '0')}`),
    ]
    for (const postcode of districts) {
      const municipalities = (
        await backend.app.inject({ method: 'GET', url: `/geo/communes?codePostal=${postcode}` })
      ).json<{ code: string; nom: string }[]>()
      // A postal code shared by several municipalities would make the destructuring below pick one
      // arbitrarily.
      expect(municipalities).toHaveLength(1)
      const [{ code, nom }] = municipalities
      const answer = (await search(`q=4%20rue%20des%20arts&citycode=${code}&postcode=${postcode}`)).json() as Answer
      // `city` is the whole city even for a district, hence the comparison with the looked-up
      // name. The optional chaining turns an empty answer into a failed match, not a thrown error.
      expect(answer.features[0]?.properties).toMatchObject({ citycode: code, postcode, city: nom })
    }
  })

  // Codes stay text throughout: "05023" would lose its zero as a number, and "2A004" is not one.
  it.each`
    town                    | citycode   | postcode   | context
    ${'Saint-Cirq-Lapopie'} | ${'46256'} | ${'46330'} | ${'46, Lot, Occitanie'}
    ${'Briançon'}           | ${'05023'} | ${'05100'} | ${"05, Hautes-Alpes, Provence-Alpes-Côte d'Azur"}
    ${'Ajaccio'}            | ${'2A004'} | ${'20000'} | ${'2A, Corse-du-Sud, Corse'}
    ${'Saint-Barthélemy'}   | ${'97701'} | ${'97133'} | ${'977, Saint-Barthélemy'}
  `(
    'knows $town, as any municipality of France, and any street typed there',
    async ({ town, citycode, postcode, context }) => {
      // Each row's postcode must be the town's first one, or the municipality is filtered out.
      // Typing the town's own name builds no street, so nothing competes with it.
      const [municipality] = (await search(`q=${encodeURIComponent(town)}&postcode=${postcode}&limit=1`)).json<Answer>()
        .features
      expect(municipality.properties).toMatchObject({ type: 'municipality', name: town, citycode, context })

      const found = (await search(`q=4%20rue%20des%20arts&citycode=${citycode}&postcode=${postcode}`)).json<Answer>()
      expect(found.features.map(({ properties }) => properties.label)).toEqual([`4 Rue des Arts ${postcode} ${town}`])
      expect(found.features[0].properties).toMatchObject({ citycode, postcode, city: town, context })
      // Near its department's seat at the farthest: the map the search draws shows the right part of France.
      const [longitude, latitude] = found.features[0].geometry.coordinates
      const [townLongitude, townLatitude] = municipality.geometry.coordinates
      // A single distance in degrees. The house number is placed near a street that is itself
      // placed near the town's centre, so the bound has to cover both shifts.
      expect(Math.hypot(longitude - townLongitude, latitude - townLatitude)).toBeLessThan(0.03)
    }
  )

  // Typed without a municipality, as on the service's own page: a town is read once it is named enough to be few.
  it.each`
    case                                                      | query                            | expected
    ${'a town begun by one letter: no street built yet'}      | ${'gambetta, l'}                 | ${[]}
    ${'a number, a street and one letter of a town'}          | ${'12 rue de la gare, s'}        | ${[]}
    ${'three letters: the most prominent towns so begun'}     | ${'gambetta, lyo&limit=3'}       | ${['Rue Gambetta 69001 Lyon', 'Avenue Gambetta 69001 Lyon', 'Place Gambetta 69001 Lyon']}
    ${'a town whose whole name is two letters'}               | ${'rue de la gare, eu'}          | ${['Rue de la Gare 76260 Eu']}
    ${'a town whose whole name is one letter'}                | ${'4 rue des arts, y'}           | ${['4 Rue des Arts 80190 Y']}
    ${'a whole name among hundreds begun so, more prominent'} | ${'rue des arts, bourg&limit=2'} | ${['Rue des Arts 33710 Bourg', 'Rue des Arts 52200 Bourg']}
  `('without a municipality searched, finds $case', async ({ query, expected }) => {
    // Only the part before "&" is encoded. Encoding the whole string would make "&limit=3" part of
    // the searched text.
    const [text, rest] = query.split('&')
    expect(await labels(`q=${encodeURIComponent(text)}${rest ? `&${rest}` : ''}`)).toEqual(expected)
  })

  it('ranks a name that thousands of towns begin by the best of them, each name once as its most prominent', async () => {
    const answer = (await search('q=saint&limit=10')).json() as Answer
    const names = answer.features.map(({ properties }) => properties.name)
    expect(names).toHaveLength(10)
    // Two-word names holding "saint" as a whole word all get 2 / 4 = 0.5 closeness, so importance
    // decides between them.
    expect(names[0]).toBe('Saint-Étienne')
    expect(new Set(names).size).toBe(10)
    // Of the many Saint-Denis, the one of the catalogue's towns.
    expect(answer.features.find(({ properties }) => properties.name === 'Saint-Denis')?.properties.citycode).toBe(
      '97411'
    )

    // The typed "rue" gives one street per town, so a limit of four shows the four towns chosen.
    const streets = await labels(`q=${encodeURIComponent('rue des arts, saint')}&limit=4`)
    expect(streets).toEqual([
      'Rue des Arts 42000 Saint-Étienne',
      'Rue des Arts 97400 Saint-Denis',
      'Rue des Arts 97500 Saint-Pierre',
      'Rue des Arts 22000 Saint-Brieuc',
    ])
  })

  it('answers a text of the 200 characters taken, with the street in the town typed after it', async () => {
    // Eleven repeats overshoot, so the cut to 190 falls after "des grandes " and trimming leaves
    // 189 characters. Adding ", vienne" makes 197, and three "!" fill up to 200. They survive the
    // route's trim, then vanish when the town's words are normalised.
    const street = `12 rue ${'des grandes vignes '.repeat(11)}`.slice(0, 190).trim()
    const text = `${street}, vienne`.padEnd(200, '!')
    expect(text).toHaveLength(200)
    const [first] = await labels(`q=${encodeURIComponent(text)}&limit=1`)
    expect(first).toMatch(/^12 Rue des Grandes Vignes .* 38200 Vienne$/)
    // A hundred one-letter words, 199 characters, are accepted and simply match nothing. Repeats
    // are removed before the town lookup, which leaves ten words to test.
    expect(await labels(`q=${encodeURIComponent('a b c d e f g h i j '.repeat(10).trim())}`)).toEqual([])
  })

  // Length is measured after trimming, so blanks count as empty, and a missing `q` is treated as
  // an empty text. "beaucoup" converts to NaN, which fails the integer check.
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
    // `detail` is left out of the match because its text differs between a bad `q` and a bad
    // `limit`.
    expect(response.json()).toMatchObject({ code: 400, message: 'Failed parsing query' })
  })
})
