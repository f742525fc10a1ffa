import { fetchWithTimeout, SERVICE_REQUEST_TIMEOUT_MS } from '#/core/config/fetchWithTimeout'

import type { SuggestedPlace } from '../types'

import { buildPlaceUrl } from './buildPlaceUrl'

/** One place of the address service's answer, as far as it is read here. */
export type AddressFeature = {
  geometry: { coordinates: [number, number] }
  properties: { name: string; city: string; context: string; type: string }
}

export type AddressSearchAnswer = { features: AddressFeature[] }

const STREET_LIKE_TYPES = ['street', 'housenumber', 'locality']

const startsWithDigit = (text: string) => /^\d/.test(text)

/** The context reads "44, Loire-Atlantique, Pays de la Loire": its second piece is the department, blanks removed. */
const getDepartment = (context: string): string | undefined => context.replace(/\s/g, '').split(',')[1]

export function buildSuggestedPlace({ geometry, properties }: AddressFeature): SuggestedPlace {
  const { name, city, context, type } = properties
  const isStreetLike = STREET_LIKE_TYPES.includes(type)
  const mainText = isStreetLike ? name : city
  const fullText = isStreetLike ? `${name}, ${city}` : city
  const department = getDepartment(context)
  const [longitude, latitude] = geometry.coordinates
  const geolocation = { longitude, latitude }
  // A house number reads best with its municipality beside it rather than its department.
  return startsWithDigit(mainText)
    ? { label: mainText, info: city, geolocation }
    : { label: fullText, info: department ?? '', geolocation }
}

/** The places matching a typed text; any failure of the service or of its answer gives none. */
export async function fetchPlaces({ query }: { query: string }): Promise<SuggestedPlace[]> {
  try {
    const response = await fetchWithTimeout(buildPlaceUrl({ query }), {}, SERVICE_REQUEST_TIMEOUT_MS)
    const answer = (await response.json()) as AddressSearchAnswer
    return answer.features.map(buildSuggestedPlace)
  } catch {
    return []
  }
}
