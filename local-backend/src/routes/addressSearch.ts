/*
 * Answers address searches from a fixed list held in memory. Municipality records feed small
 * builders that turn them into geographic features; a house number is built from a finished street
 * feature, so it inherits the street's codes and context. A request is checked, cut into plain
 * words, narrowed by code, scored against each label, then sorted and cut to the limit. The list
 * is shared by all requests, so scores go on copies and the seed itself stays unchanged.
 */
import type { FastifyInstance } from 'fastify'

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
  street?: string
  housenumber?: string
}

/**
 * The score is left out because it depends on the words typed; the route adds it to a copy for
 * each request.
 */
type AddressFeature = {
  type: 'Feature'
  /**
   * Longitude comes first, then latitude, as GeoJSON orders them: Paris is [2.347, 48.859].
   */
  geometry: { type: 'Point'; coordinates: [number, number] }
  properties: Omit<AddressProperties, 'score'>
}

/**
 * Importance stays between 0 and 1 in these records, which keeps a score at or below 0.6 + 0.4 =
 * 1.
 */
type Municipality = { name: string; citycode: string; postcode: string; context: string; importance: number }

const PARIS: Municipality = {
  name: 'Paris',
  citycode: '75056',
  postcode: '75001',
  context: '75, Paris, Île-de-France',
  importance: 0.93,
}
const LYON: Municipality = {
  name: 'Lyon',
  citycode: '69123',
  postcode: '69001',
  context: '69, Rhône, Auvergne-Rhône-Alpes',
  importance: 0.85,
}
const MARSEILLE: Municipality = {
  name: 'Marseille',
  citycode: '13055',
  postcode: '13001',
  context: "13, Bouches-du-Rhône, Provence-Alpes-Côte d'Azur",
  importance: 0.86,
}
const BORDEAUX: Municipality = {
  name: 'Bordeaux',
  citycode: '33063',
  postcode: '33000',
  context: '33, Gironde, Nouvelle-Aquitaine',
  importance: 0.8,
}
const LILLE: Municipality = {
  name: 'Lille',
  citycode: '59350',
  postcode: '59000',
  context: '59, Nord, Hauts-de-France',
  importance: 0.78,
}
const NANTES: Municipality = {
  name: 'Nantes',
  citycode: '44109',
  postcode: '44000',
  context: '44, Loire-Atlantique, Pays de la Loire',
  importance: 0.79,
}
const REZE: Municipality = {
  name: 'Rezé',
  citycode: '44143',
  postcode: '44400',
  context: '44, Loire-Atlantique, Pays de la Loire',
  importance: 0.6,
}
const TOULOUSE: Municipality = {
  name: 'Toulouse',
  citycode: '31555',
  postcode: '31000',
  context: '31, Haute-Garonne, Occitanie',
  importance: 0.82,
}
const STRASBOURG: Municipality = {
  name: 'Strasbourg',
  citycode: '67482',
  postcode: '67000',
  context: '67, Bas-Rhin, Grand Est',
  importance: 0.77,
}
const LYONS_LA_FORET: Municipality = {
  name: 'Lyons-la-Forêt',
  citycode: '27377',
  postcode: '27480',
  context: '27, Eure, Normandie',
  importance: 0.45,
}

/**
 * Without "as const" the type would widen to string and the result would no longer fit
 * AddressFeature.
 */
const point = (coordinates: [number, number]) => ({ type: 'Point' as const, coordinates })

/**
 * The label is the bare name, without the postcode, so typing "75001" does not find the Paris
 * municipality, while it does find a street whose label holds that postcode. The postcode filter
 * reaches both.
 */
function municipality(place: Municipality, coordinates: [number, number]): AddressFeature {
  const { name, citycode, postcode, context, importance } = place
  return {
    type: 'Feature',
    geometry: point(coordinates),
    properties: {
      label: name,
      id: citycode,
      type: 'municipality',
      name,
      postcode,
      citycode,
      city: name,
      context,
      importance,
    },
  }
}

/**
 * The id is passed in because the citycode already identifies the municipality around it.
 * Importance is a share of the city's: Trentemoult gets 0.6 × 0.7 = 0.42, so with equal closeness
 * it ranks below Rezé.
 */
function locality(name: string, place: Municipality, coordinates: [number, number], id: string): AddressFeature {
  const { citycode, postcode, context } = place
  return {
    type: 'Feature',
    geometry: point(coordinates),
    properties: {
      label: `${name} ${postcode} ${place.name}`,
      id,
      type: 'locality',
      name,
      postcode,
      citycode,
      city: place.name,
      context,
      importance: place.importance * 0.7,
    },
  }
}

/**
 * A street may carry a postcode or citycode of its own, narrower than those of its city; either
 * can be given without the other.
 */
type StreetPlace = Municipality & { streetPostcode?: string; streetCitycode?: string }

function street(name: string, place: StreetPlace, coordinates: [number, number], id: string): AddressFeature {
  // Each code falls back to the city's separately. The Lyon street takes 69002 and 69382, the
  // Bordeaux one keeps 33000 and 33063, and both still show the plain city name.
  const postcode = place.streetPostcode ?? place.postcode
  const citycode = place.streetCitycode ?? place.citycode
  return {
    type: 'Feature',
    geometry: point(coordinates),
    properties: {
      label: `${name} ${postcode} ${place.name}`,
      id,
      type: 'street',
      name,
      postcode,
      citycode,
      city: place.name,
      context: place.context,
      importance: place.importance * 0.75,
      street: name,
    },
  }
}

/**
 * The spread must come first so that the lines after it replace the street's label, id, type, name
 * and importance, while "street" keeps the bare street name. Number 12 of the street "75101_8244"
 * gets the id "75101_8244_00012" and the importance 0.93 × 0.75 × 0.9 = 0.62775.
 */
function housenumber(number: string, streetFeature: AddressFeature, coordinates: [number, number]): AddressFeature {
  const { name, postcode, city, id } = streetFeature.properties
  return {
    type: 'Feature',
    geometry: point(coordinates),
    properties: {
      ...streetFeature.properties,
      label: `${number} ${name} ${postcode} ${city}`,
      id: `${id}_${number.padStart(5, '0')}`,
      type: 'housenumber',
      name: `${number} ${name}`,
      housenumber: number,
      importance: streetFeature.properties.importance * 0.9,
    },
  }
}

/**
 * The spread copies the city before adding the code, so PARIS keeps 75056. Filtering by citycode
 * 75056 therefore returns the municipality but not this street, which answers to 75101.
 */
const RUE_DE_RIVOLI = street('Rue de Rivoli', { ...PARIS, streetCitycode: '75101' }, [2.3412, 48.8606], '75101_8244')
/**
 * Only the postcode differs here: the street shows 44300 but still answers to the city's citycode,
 * 44109.
 */
const RUE_DES_LILAS_NANTES = street(
  'Rue des Lilas',
  { ...NANTES, streetPostcode: '44300' },
  [-1.5277, 47.2358],
  '44109_3360'
)
const RUE_DE_LA_REPUBLIQUE_LYON = street(
  'Rue de la République',
  { ...LYON, streetPostcode: '69002', streetCitycode: '69382' },
  [4.8358, 45.7621],
  '69382_5680'
)
const LA_CANEBIERE = street('La Canebière', { ...MARSEILLE, streetCitycode: '13201' }, [5.3789, 43.2977], '13201_1520')
const COURS_DE_L_INTENDANCE = street("Cours de l'Intendance", BORDEAUX, [-0.5768, 44.8418], '33063_2010')
const RUE_NATIONALE_LILLE = street('Rue Nationale', LILLE, [3.0578, 50.6355], '59350_6180')

/** A few real places of each kind, enough to search the main cities by municipality, street or address. */
export const SEED_ADDRESSES: readonly AddressFeature[] = [
  municipality(PARIS, [2.347, 48.859]),
  municipality(MARSEILLE, [5.405, 43.282]),
  municipality(LYON, [4.835, 45.758]),
  municipality(TOULOUSE, [1.432, 43.604]),
  municipality(BORDEAUX, [-0.587, 44.851]),
  municipality(NANTES, [-1.554, 47.218]),
  municipality(LILLE, [3.047, 50.632]),
  municipality(STRASBOURG, [7.761, 48.571]),
  municipality(REZE, [-1.567, 47.182]),
  municipality(LYONS_LA_FORET, [1.476, 49.399]),
  locality('Trentemoult', REZE, [-1.5806, 47.1949], '44143_b123'),
  locality('La Croix-Rousse', LYON, [4.8317, 45.7741], '69123_c210'),
  RUE_DE_RIVOLI,
  housenumber('12', RUE_DE_RIVOLI, [2.3551, 48.8559]),
  RUE_DE_LA_REPUBLIQUE_LYON,
  housenumber('20', RUE_DE_LA_REPUBLIQUE_LYON, [4.8356, 45.7632]),
  LA_CANEBIERE,
  COURS_DE_L_INTENDANCE,
  housenumber('3', COURS_DE_L_INTENDANCE, [-0.5747, 44.8421]),
  RUE_NATIONALE_LILLE,
  RUE_DES_LILAS_NANTES,
  housenumber('12', RUE_DES_LILAS_NANTES, [-1.5281, 47.2352]),
]

const DEFAULT_LIMIT = 5
/**
 * A larger limit is refused with a 400, not lowered to this value.
 */
const MAX_LIMIT = 20

/** Lower case, accents dropped, every run of other characters one blank: "Lyons-la-Forêt" reads "lyons la foret". */
const normalise = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()

/** How well a place answers the words typed: each word must begin a word of its label; 0 when one does not. */
function matchScore(feature: AddressFeature, queryWords: string[]): number {
  // The label goes through the same normalisation as the query, otherwise accents, capitals or
  // hyphens would keep equal words apart.
  const labelWords = normalise(feature.properties.label).split(' ')
  // Word order does not matter, so "paris rivoli" finds "Rue de Rivoli 75001 Paris". A single
  // unmatched word rules the place out.
  if (!queryWords.every((word) => labelWords.some((labelWord) => labelWord.startsWith(word)))) return 0
  const exactWords = queryWords.filter((word) => labelWords.includes(word)).length
  // A whole word counts twice, a mere beginning once, and a long label lowers the result. For
  // "lyon", the label "Lyon" gives (1 + 1) / 2 = 1, while "Lyons-la-Forêt" gives (0 + 1) / 6.
  const closeness = (exactWords + queryWords.length) / (2 * labelWords.length)
  // The cap matters when a word is repeated: "paris paris" would reach 2 on the label "Paris".
  // With four decimals kept, "lyon" scores 0.94 for Lyon and 0.28 for Lyons-la-Forêt. Importance
  // is above zero for each seeded place, so a match never rounds down to the 0 that means no
  // match.
  return Math.round((0.6 * Math.min(closeness, 1) + 0.4 * feature.properties.importance) * 1e4) / 1e4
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

/**
 * The detail is wrapped in a list even though one problem is reported at a time.
 */
const parsingError = (detail: string) => ({ code: 400, detail: [detail], message: 'Failed parsing query' })

/**
 * A stand-in of the public national address search: the same "/search" keys and the same
 * collection of geographic features, drawn from a small seed of real places.
 */
export function registerAddressSearchRoutes(app: FastifyInstance) {
  app.get<{ Querystring: SearchQuery }>(
    '/address/search',
    { schema: { querystring: searchQuerySchema } },
    async (request, reply) => {
      // A missing q becomes empty text and so meets the same length refusal as a query that is too
      // short.
      const { q = '', limit, citycode, postcode } = request.query
      const query = q.trim()
      // The length is measured after trimming, so blanks around two letters do not make a valid
      // query. The "u" flag is what lets \p{L} accept accented first letters.
      if (query.length < 3 || query.length > 200 || !/^[\p{L}\p{N}]/u.test(query)) {
        return reply
          .status(400)
          .send(parsingError('q: must contain between 3 and 200 chars and start with a number or a letter'))
      }
      // The limit arrives as text. "abc" becomes NaN and an empty value becomes 0, so both fail
      // the check below, as does "2.5".
      const wantedLimit = limit === undefined ? DEFAULT_LIMIT : Number(limit)
      if (!Number.isInteger(wantedLimit) || wantedLimit < 1 || wantedLimit > MAX_LIMIT) {
        return reply.status(400).send(parsingError(`limit: must be an integer between 1 and ${MAX_LIMIT}`))
      }

      const queryWords = normalise(query).split(' ')
      // An empty code counts as no filter. Because filter returns a new array, the in-place sort
      // leaves the seed order alone, and equal scores keep that order. The cut must come after the
      // sort, or better matches further down the list would be lost.
      const features = SEED_ADDRESSES.filter(
        ({ properties }) =>
          (!citycode || properties.citycode === citycode) && (!postcode || properties.postcode === postcode)
      )
        .map((feature) => ({
          ...feature,
          properties: { ...feature.properties, score: matchScore(feature, queryWords) },
        }))
        .filter(({ properties }) => properties.score > 0)
        .sort((a, b) => b.properties.score - a.properties.score)
        .slice(0, wantedLimit)

      // Spreading an undefined or empty code adds no key, so this holds just the filters in use,
      // and the answer leaves "filters" out when there are none.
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
