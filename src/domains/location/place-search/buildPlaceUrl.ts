import { env } from '#/core/config/env'

type BuildPlaceUrlParams = { query: string; cityCode?: string; postalCode?: string; limit?: number }

export const DEFAULT_PLACES_LIMIT = 20

/** The address of a search of the public address service; its keys always come in this order. */
export function buildPlaceUrl({ query, cityCode, postalCode, limit = DEFAULT_PLACES_LIMIT }: BuildPlaceUrlParams) {
  let url = `${env.ADDRESS_SEARCH_URL ?? ''}/search?q=${encodeURIComponent(query)}`
  if (cityCode) url += `&citycode=${encodeURIComponent(cityCode)}`
  if (postalCode) url += `&postcode=${encodeURIComponent(postalCode)}`
  return `${url}&limit=${encodeURIComponent(String(limit))}`
}
