import type { FastifyInstance } from 'fastify'

import {
  allMunicipalities,
  departmentContext,
  hashOf,
  municipalitiesWithPostalCode,
  type Municipality,
  municipalityWithCode,
  near,
} from '../seed/municipalities'

type PlaceType = 'municipality' | 'locality' | 'street' | 'housenumber'

type AddressProperties = {
  label: string
  score: number
  id: string
  type: PlaceType
  name: string
  postcode: string
  citycode: string
  city: string
  context: string
  importance: number
  /** The district of an address of Paris, Lyon or Marseille, as "Lyon 3e Arrondissement". */
  district?: string
  street?: string
  housenumber?: string
}

type AddressFeature = {
  type: 'Feature'
  geometry: { type: 'Point'; coordinates: [number, number] }
  properties: Omit<AddressProperties, 'score'>
}

const point = (coordinates: [number, number]) => ({ type: 'Point' as const, coordinates })

// The cities divided into districts, under one municipality code on both services.
const CITIES_WITH_DISTRICTS = new Set(['75056', '69123', '13055'])

function districtOf(municipality: Municipality, postcode: string): string | undefined {
  if (!CITIES_WITH_DISTRICTS.has(municipality.code)) return undefined
  const district = Number(postcode.slice(-2))
  return `${municipality.name} ${district === 1 ? '1er' : `${district}e`} Arrondissement`
}

type PlaceFields = Pick<AddressProperties, 'label' | 'id' | 'type' | 'name' | 'importance'> &
  Pick<AddressProperties, 'street' | 'housenumber'>

function feature(
  municipality: Municipality,
  postcode: string,
  coordinates: [number, number],
  fields: PlaceFields
): AddressFeature {
  const district = fields.type === 'municipality' ? undefined : districtOf(municipality, postcode)
  return {
    type: 'Feature',
    geometry: point(coordinates),
    properties: {
      ...fields,
      postcode,
      citycode: municipality.code,
      city: municipality.name,
      context: departmentContext(municipality.departmentCode),
      ...(district && { district }),
    },
  }
}

const municipalityFeature = (municipality: Municipality): AddressFeature =>
  feature(municipality, municipality.postalCodes[0], [municipality.longitude, municipality.latitude], {
    label: municipality.name,
    id: municipality.code,
    type: 'municipality',
    name: municipality.name,
    importance: municipality.importance,
  })

const municipalityOf = (code: string) => {
  const municipality = municipalityWithCode(code)
  if (!municipality) throw new Error(`No seeded municipality ${code}`)
  return municipality
}

function locality(name: string, code: string, postcode: string, coordinates: [number, number], id: string) {
  const municipality = municipalityOf(code)
  return feature(municipality, postcode, coordinates, {
    label: `${name} ${postcode} ${municipality.name}`,
    id,
    type: 'locality',
    name,
    importance: municipality.importance * 0.7,
  })
}

function street(
  name: string,
  municipality: Municipality,
  postcode: string,
  coordinates: [number, number],
  id: string
): AddressFeature {
  return feature(municipality, postcode, coordinates, {
    label: `${name} ${postcode} ${municipality.name}`,
    id,
    type: 'street',
    name,
    importance: municipality.importance * 0.75,
    street: name,
  })
}

const seededStreet = (name: string, code: string, postcode: string, coordinates: [number, number], id: string) =>
  street(name, municipalityOf(code), postcode, coordinates, id)

function housenumber(number: string, streetFeature: AddressFeature, coordinates?: [number, number]): AddressFeature {
  const { name, postcode, city, id } = streetFeature.properties
  return {
    type: 'Feature',
    geometry: point(coordinates ?? near(streetFeature.geometry.coordinates, number)),
    properties: {
      ...streetFeature.properties,
      label: `${number} ${name} ${postcode} ${city}`,
      id: `${id}_${number.replace(' ', '').padStart(5, '0')}`,
      type: 'housenumber',
      name: `${number} ${name}`,
      housenumber: number,
    },
  }
}

type KnownPlaces = { streets: readonly AddressFeature[]; places: readonly AddressFeature[] }

let knownPlaces: KnownPlaces | undefined

/**
 * The places the search knows by name besides the municipalities: a few localities, streets and house
 * numbers of the main cities. Any other street of a municipality is built from what is typed. Built at
 * the first search, with the administrative division it reads.
 */
function seededPlaces(): KnownPlaces {
  if (knownPlaces) return knownPlaces
  const rueDeRivoli = seededStreet('Rue de Rivoli', '75056', '75001', [2.3412, 48.8606], '75101_8244')
  const rueDesLilasNantes = seededStreet('Rue des Lilas', '44109', '44300', [-1.5277, 47.2358], '44109_3360')
  const rueDeLaRepubliqueLyon = seededStreet('Rue de la République', '69123', '69002', [4.8358, 45.7621], '69382_5680')
  const laCanebiere = seededStreet('La Canebière', '13055', '13001', [5.3789, 43.2977], '13201_1520')
  const coursDeLIntendance = seededStreet("Cours de l'Intendance", '33063', '33000', [-0.5768, 44.8418], '33063_2010')
  const rueNationaleLille = seededStreet('Rue Nationale', '59350', '59000', [3.0578, 50.6355], '59350_6180')
  const streets = [
    rueDeRivoli,
    rueDeLaRepubliqueLyon,
    laCanebiere,
    coursDeLIntendance,
    rueNationaleLille,
    rueDesLilasNantes,
  ]
  knownPlaces = {
    streets,
    places: [
      locality('Trentemoult', '44143', '44400', [-1.5806, 47.1949], '44143_b123'),
      locality('La Croix-Rousse', '69123', '69001', [4.8317, 45.7741], '69123_c210'),
      ...streets,
      housenumber('12', rueDeRivoli, [2.3551, 48.8559]),
      housenumber('20', rueDeLaRepubliqueLyon, [4.8356, 45.7632]),
      housenumber('3', coursDeLIntendance, [-0.5747, 44.8421]),
      housenumber('12', rueDesLilasNantes, [-1.5281, 47.2352]),
    ],
  }
  return knownPlaces
}

const DEFAULT_LIMIT = 5
const MAX_LIMIT = 20

/**
 * Lower case, accents dropped, every run of other characters one blank, a number's "bis" apart:
 * "Lyons-la-Forêt" reads "lyons la foret", "12bis" reads "12 bis".
 */
const normalise = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .replace(/(\d)(bis|ter|quater)\b/g, '$1 $2')
    .trim()

const wordsOf = (text: string) => normalise(text).split(' ').filter(Boolean)

const beginEach = (typed: string[], words: string[]) =>
  typed.every((word) => words.some((candidate) => candidate.startsWith(word)))

/** Whether each word typed begins a word of the text. */
const beginsWords = (typed: string[], text: string) => beginEach(typed, wordsOf(text))

// The words of a municipality's name, worked out once.
const nameWords = new WeakMap<Municipality, string[]>()
const wordsOfName = (municipality: Municipality) => {
  const known = nameWords.get(municipality)
  if (known) return known
  const words = wordsOf(municipality.name)
  nameWords.set(municipality, words)
  return words
}

// A word typed is looked up by its first letters, up to this many, then checked whole.
const INDEXED_LETTERS = 4

type TownIndex = {
  /** Each municipality under every beginning of each word of its name, the most prominent first. */
  byPrefix: ReadonlyMap<string, readonly Municipality[]>
  /** Under the words of its whole name: "saint denis", "eu", "y". */
  byWholeName: ReadonlyMap<string, readonly Municipality[]>
  /** Where each stands in the order of the codes, which ranks the places of equal score. */
  position: ReadonlyMap<Municipality, number>
}

let townIndex: TownIndex | undefined

// Built at the first search that needs it, once: a search then reads a few short lists instead of every municipality.
function municipalityIndex(): TownIndex {
  if (townIndex) return townIndex
  const byPrefix = new Map<string, Municipality[]>()
  const byWholeName = new Map<string, Municipality[]>()
  const add = (index: Map<string, Municipality[]>, key: string, municipality: Municipality) => {
    const listed = index.get(key)
    if (listed) listed.push(municipality)
    else index.set(key, [municipality])
  }
  const byCode = allMunicipalities()
  for (const municipality of [...byCode].sort((a, b) => b.importance - a.importance)) {
    const words = wordsOfName(municipality)
    add(byWholeName, words.join(' '), municipality)
    const prefixes = new Set(
      words.flatMap((word) =>
        Array.from({ length: Math.min(word.length, INDEXED_LETTERS) }, (_, end) => word.slice(0, end + 1))
      )
    )
    for (const prefix of prefixes) add(byPrefix, prefix, municipality)
  }
  townIndex = { byPrefix, byWholeName, position: new Map(byCode.map((municipality, index) => [municipality, index])) }
  return townIndex
}

const inCodeOrder = (municipalities: Municipality[]) => {
  const { position } = municipalityIndex()
  return municipalities.sort((a, b) => position.get(a)! - position.get(b)!)
}

/**
 * The `most` most prominent municipalities of France whose name each word typed begins a word of, and
 * before them those of the whole name typed ("Bourg", beside the many Bourg-… that weigh more).
 */
function municipalitiesNamed(typed: string[], most: number): Municipality[] {
  const words = [...new Set(typed)]
  if (words.length === 0) return []
  const { byPrefix, byWholeName } = municipalityIndex()
  const found = [...(byWholeName.get(typed.join(' ')) ?? [])].slice(0, most)
  // The shortest list of the words' beginnings holds every answer: only it is read, until enough answered.
  const lists = words.map((word) => byPrefix.get(word.slice(0, INDEXED_LETTERS)) ?? [])
  const shortest = lists.reduce((best, list) => (list.length < best.length ? list : best))
  for (const municipality of shortest) {
    if (found.length >= most) break
    if (!found.includes(municipality) && beginEach(words, wordsOfName(municipality))) found.push(municipality)
  }
  return found
}

/** How well a label's words answer the words typed: each word must begin one of them; 0 when one does not. */
function scoreOf(labelWords: string[], queryWords: string[], importance: number): number {
  if (!beginEach(queryWords, labelWords)) return 0
  const exactWords = queryWords.filter((word) => labelWords.includes(word)).length
  const closeness = (exactWords + queryWords.length) / (2 * labelWords.length)
  return Math.round((0.6 * Math.min(closeness, 1) + 0.4 * importance) * 1e4) / 1e4
}

const matchScore = (feature: AddressFeature, queryWords: string[]) =>
  scoreOf(wordsOf(feature.properties.label), queryWords, feature.properties.importance)

type Filters = { citycode?: string; postcode?: string }

// The municipalities a text names that are read to rank them: the most prominent of a name begun ("saint"
// begins four thousand), enough for the few places given.
const MOST_MUNICIPALITIES_RANKED = 200

/**
 * The municipalities the whole text names, as the answer ranks them: a name answers once (the most prominent
 * of it), and only the best of them can be among the places given, so only they are made into places.
 */
function municipalitiesAnswering(queryWords: string[], { citycode, postcode }: Filters, limit: number) {
  const filtered = (municipalities: readonly (Municipality | undefined)[]) =>
    municipalities.filter(
      (municipality): municipality is Municipality =>
        municipality !== undefined &&
        beginEach(queryWords, wordsOfName(municipality)) &&
        (!postcode || municipality.postalCodes[0] === postcode)
    )
  const named = citycode
    ? filtered([municipalityWithCode(citycode)])
    : postcode
      ? filtered(municipalitiesWithPostalCode(postcode))
      : municipalitiesNamed(queryWords, MOST_MUNICIPALITIES_RANKED)
  const names = new Set<string>()
  const distinct = named.filter((municipality) => !names.has(municipality.name) && names.add(municipality.name))
  const score = (municipality: Municipality) => scoreOf(wordsOfName(municipality), queryWords, municipality.importance)
  return inCodeOrder(bestOf(distinct, limit, score)).map(municipalityFeature)
}

/** The `count` items of highest worth, the earlier first among equals: a search keeps a few of many it reads. */
function bestOf<Item>(items: readonly Item[], count: number, worth: (item: Item) => number): Item[] {
  const kept: { item: Item; value: number }[] = []
  for (const item of items) {
    const value = worth(item)
    if (kept.length === count && value <= kept[count - 1].value) continue
    let at = kept.length
    while (at > 0 && kept[at - 1].value < value) at -= 1
    kept.splice(at, 0, { item, value })
    if (kept.length > count) kept.pop()
  }
  return kept.map(({ item }) => item)
}

// The kinds of street, as typed (accents dropped, abbreviations too) and as written in an address.
const STREET_KINDS: Record<string, string> = {
  rue: 'Rue',
  avenue: 'Avenue',
  av: 'Avenue',
  boulevard: 'Boulevard',
  bd: 'Boulevard',
  place: 'Place',
  pl: 'Place',
  chemin: 'Chemin',
  impasse: 'Impasse',
  imp: 'Impasse',
  allee: 'Allée',
  route: 'Route',
  rte: 'Route',
  cours: 'Cours',
  quai: 'Quai',
  passage: 'Passage',
  square: 'Square',
  montee: 'Montée',
  cite: 'Cité',
  faubourg: 'Faubourg',
  sentier: 'Sentier',
  residence: 'Résidence',
  lotissement: 'Lotissement',
  hameau: 'Hameau',
}
// A name typed without its kind of street is proposed as each of these.
const KINDS_PROPOSED = ['Rue', 'Avenue', 'Place']
// Written in lower case inside a street's name.
const LINKING_WORDS = new Set(['de', 'du', 'des', 'la', 'le', 'les', 'et', 'en', 'au', 'aux', 'sur', 'sous', 'a'])

const capitalised = (word: string) =>
  word
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('-')

/** A word of a street's name as an address writes it: "l’église" → "l’Église", "saint-jean" → "Saint-Jean". */
function writtenWord(word: string): string {
  const lower = word.toLowerCase()
  const elision = /^(l|d|qu)(['’])(.+)$/.exec(lower)
  if (elision) return `${elision[1]}${elision[2]}${capitalised(elision[3])}`
  return LINKING_WORDS.has(normalise(lower)) ? lower : capitalised(lower)
}

// What an address may hold: anything else typed is dropped from the streets built from it.
const NOT_IN_AN_ADDRESS = /[^\p{Script=Latin}0-9'’.-]/gu

/** The streets a text typed may name: "rue de la paix" one, "gambetta" a street, an avenue and a square. */
function typedStreetNames(typed: string[]): string[] {
  const kind = typed.length > 0 ? STREET_KINDS[normalise(typed[0])] : undefined
  const nameWords = kind ? typed.slice(1) : typed
  if (nameWords.length === 0) return []
  const name = nameWords.map(writtenWord).join(' ')
  return (kind ? [kind] : KINDS_PROPOSED).map((streetKind) => `${streetKind} ${name}`)
}

type TypedAddress = {
  /** "12", "12 bis": the house number the text starts with. */
  number?: string
  /** The street's words as typed, each kept to what an address may hold. */
  street: string[]
  /** A postal code typed after the street. */
  postcode?: string
  /** The town's words typed after the street, normalised. */
  town: string[]
}

const NUMBER = /^(\d{1,4})(bis|ter|quater)?$/i
const NUMBER_SUFFIX = /^(bis|ter|quater)$/i

/** Reads an address as people type it: a number, the street, then a postal code or a comma and the town. */
function readTypedAddress(query: string): TypedAddress {
  const placeStart = query.search(/,|(?<![\p{L}\p{N}])\d{5}(?![\p{L}\p{N}])/u)
  const streetText = placeStart < 0 ? query : query.slice(0, placeStart)
  const placeText = placeStart < 0 ? '' : query.slice(placeStart)
  const words = streetText
    .split(/\s+/)
    .map((word) => word.replace(NOT_IN_AN_ADDRESS, ''))
    .filter((word) => /[\p{L}\p{N}]/u.test(word))
  const numberMatch = words.length > 0 ? NUMBER.exec(words[0]) : null
  let number: string | undefined
  if (numberMatch) {
    words.shift()
    const suffix = numberMatch[2] ?? (words.length > 0 && NUMBER_SUFFIX.test(words[0]) ? words.shift() : undefined)
    number = suffix ? `${numberMatch[1]} ${suffix.toLowerCase()}` : numberMatch[1]
  }
  const postcode = /\d{5}/.exec(placeText)?.[0]
  return { number, street: words, postcode, town: wordsOf(placeText.replace(/\d{5}/, '')) }
}

// A town is looked for once one of its words has this many letters typed, or by its whole name ("Eu", "Y"):
// after "gambetta, l" every other municipality of France would qualify.
const TOWN_LETTERS_TYPED = 3

/** The towns a text typed after the street may name: those of that whole name, then the most prominent. */
function townsTyped(town: string[], count: number): Municipality[] {
  if (town.some((word) => word.length >= TOWN_LETTERS_TYPED)) return municipalitiesNamed(town, count)
  return [...(municipalityIndex().byWholeName.get(town.join(' ')) ?? [])].slice(0, count)
}

/**
 * The municipalities the search is made in: those the filters name, or the postal code and town typed. A street
 * is built in as many as the places asked for at most, the most prominent: each of them gives one that answers.
 */
function municipalitiesSearched({ citycode, postcode }: Filters, typed: TypedAddress, limit: number): Municipality[] {
  const wantedPostcode = postcode || typed.postcode
  const named = citycode
    ? [municipalityWithCode(citycode)].filter((found): found is Municipality => found !== undefined)
    : wantedPostcode
      ? municipalitiesWithPostalCode(wantedPostcode)
      : townsTyped(typed.town, limit)
  const searched = named.filter(
    (municipality) =>
      beginEach(typed.town, wordsOfName(municipality)) &&
      (!wantedPostcode || municipality.postalCodes.includes(wantedPostcode))
  )
  return inCodeOrder(bestOf(searched, limit, (municipality) => municipality.importance))
}

/**
 * The streets of the municipalities searched that only the typed text names: none where a known
 * street of the municipality answers the words, or where the words are the town's own name.
 */
function streetsTyped(municipalities: Municipality[], typed: TypedAddress, filters: Filters): AddressFeature[] {
  const streetWords = typed.street.flatMap(wordsOf)
  if (streetWords.length === 0) return []
  const names = typedStreetNames(typed.street)
  return municipalities.flatMap((municipality) => {
    const knownStreetAnswers = seededPlaces().streets.some(
      ({ properties }) => properties.citycode === municipality.code && beginsWords(streetWords, properties.name)
    )
    if (knownStreetAnswers || beginEach(streetWords, wordsOfName(municipality))) return []
    const postcode = filters.postcode || typed.postcode || municipality.postalCodes[0]
    const centre: [number, number] = [municipality.longitude, municipality.latitude]
    return names.map((name) =>
      street(name, municipality, postcode, near(centre, name), `${municipality.code}_${hashOf(name).toString(36)}`)
    )
  })
}

/**
 * Every place that may answer the text: the municipalities it names, the known places, their numbers,
 * and the streets built from it.
 */
function candidatesFor(query: string, filters: Filters, limit: number): AddressFeature[] {
  const typed = readTypedAddress(query)
  const { streets, places } = seededPlaces()
  const known = [...municipalitiesAnswering(wordsOf(query), filters, limit), ...places]
  const built = streetsTyped(municipalitiesSearched(filters, typed, limit), typed, filters)
  const { number } = typed
  if (!number) return [...known, ...built]
  // A number the seed lacks is an address all the same, on any street that answers.
  return [...known, ...[...streets, ...built].map((streetFeature) => housenumber(number, streetFeature))]
}

type SearchQuery = { q?: string; limit?: string; citycode?: string; postcode?: string }

// Each key once, as text: a key sent twice arrives as a list and is refused.
const searchQuerySchema = {
  type: 'object',
  properties: {
    q: { type: 'string' },
    limit: { type: 'string' },
    citycode: { type: 'string' },
    postcode: { type: 'string' },
  },
} as const

const parsingError = (detail: string) => ({ code: 400, detail: [detail], message: 'Failed parsing query' })

/**
 * A stand-in of the public national address search: the same "/search" keys and the same
 * collection of geographic features, drawn from the seeded municipalities and a few of their streets;
 * in a municipality searched (by its code, its postal code, or the ones typed), any street typed is
 * found, with any house number.
 */
export function registerAddressSearchRoutes(app: FastifyInstance) {
  app.get<{ Querystring: SearchQuery }>(
    '/address/search',
    { schema: { querystring: searchQuerySchema } },
    async (request, reply) => {
      const { q = '', limit, citycode, postcode } = request.query
      const query = q.trim()
      if (query.length < 3 || query.length > 200 || !/^[\p{L}\p{N}]/u.test(query)) {
        return reply
          .status(400)
          .send(parsingError('q: must contain between 3 and 200 chars and start with a number or a letter'))
      }
      const wantedLimit = limit === undefined ? DEFAULT_LIMIT : Number(limit)
      if (!Number.isInteger(wantedLimit) || wantedLimit < 1 || wantedLimit > MAX_LIMIT) {
        return reply.status(400).send(parsingError(`limit: must be an integer between 1 and ${MAX_LIMIT}`))
      }

      const queryWords = wordsOf(query)
      const labels = new Set<string>()
      const features = candidatesFor(query, { citycode, postcode }, wantedLimit)
        .filter(
          ({ properties }) =>
            (!citycode || properties.citycode === citycode) && (!postcode || properties.postcode === postcode)
        )
        .map((feature) => ({
          ...feature,
          properties: { ...feature.properties, score: matchScore(feature, queryWords) },
        }))
        // The first of the same label is kept: a known house number before the one built alike.
        .filter(
          ({ properties }) => properties.score > 0 && !labels.has(properties.label) && labels.add(properties.label)
        )
        .sort((a, b) => b.properties.score - a.properties.score)
        .slice(0, wantedLimit)

      const filters = { ...(citycode && { citycode }), ...(postcode && { postcode }) }
      return {
        type: 'FeatureCollection',
        version: 'draft',
        features,
        attribution: 'BAN',
        licence: 'ETALAB-2.0',
        query: q,
        ...(Object.keys(filters).length > 0 && { filters }),
        limit: wantedLimit,
      }
    }
  )
}
