import { GenreType, type SubcategoryIdEnumv2 } from '#/core/backend-client/enums'
import { env } from '#/core/config/env'
import type { GeolocPosition } from '#/domains/location/types'
import type { OfferHit } from '#/domains/search/search-client/hits'

import type { RecommendationModuleParameters } from '../content/homepageTypes'
import { getCategoriesFacetFilters } from '../playlists/adaptOffersPlaylistParameters'
import { computeBeginningAndEndingDatetimes } from '../playlists/computeDatetimes'

export type RecommendationOfferType = { key: GenreType; value: string }

export type RecommendationBody = {
  categories?: string[]
  end_date?: string
  isEvent?: boolean
  price_min?: number
  price_max?: number
  start_date?: string
  subcategories?: string[]
  isDuo?: boolean
  isRecoShuffled?: boolean
  offerTypeList?: RecommendationOfferType[]
}

type GenreFields = Pick<RecommendationModuleParameters, 'bookTypes' | 'movieGenres' | 'musicTypes' | 'showTypes'>

export function buildRecommendationOfferTypesList(fields: GenreFields): RecommendationOfferType[] {
  const lists: [string[] | undefined, GenreType][] = [
    [fields.bookTypes, GenreType.BOOK],
    [fields.movieGenres, GenreType.MOVIE],
    [fields.musicTypes, GenreType.MUSIC],
    [fields.showTypes, GenreType.SHOW],
  ]
  return lists.flatMap(([values, key]) => (values ?? []).map((value) => ({ key, value })))
}

/** The body of the recommendation request; absent values are left out of its JSON text. */
export function getRecommendationParameters(
  parameters: RecommendationModuleParameters | undefined,
  subcategoryLabelMapping: Readonly<Record<string, SubcategoryIdEnumv2>>,
  now = new Date()
): RecommendationBody {
  if (!parameters) return {}
  const { beginningDatetime, endingDatetime } = computeBeginningAndEndingDatetimes(
    { ...parameters, eventDuringNextXDays: parameters.eventDuringNextXDays || undefined },
    now
  )
  return {
    categories: (parameters.categories ?? []).map(getCategoriesFacetFilters),
    end_date: endingDatetime,
    isEvent: parameters.isEvent,
    price_min: parameters.priceMin,
    price_max: parameters.priceMax,
    start_date: beginningDatetime,
    subcategories: (parameters.subcategories ?? []).flatMap((label) =>
      Object.hasOwn(subcategoryLabelMapping, label) ? [subcategoryLabelMapping[label]] : []
    ),
    isDuo: parameters.isDuo,
    isRecoShuffled: parameters.isRecoShuffled,
    offerTypeList: buildRecommendationOfferTypesList(parameters),
  }
}

/**
 * The address of the user's playlist, without its token: it names the request in cache keys and
 * reports, and the token is added only when the request is sent. Nothing while the user or the
 * position is not known yet (a position known to be absent is null).
 */
export function getRecommendationEndpoint({
  userId,
  position,
  modelEndpoint,
}: {
  userId: number | undefined
  position: GeolocPosition | null | undefined
  modelEndpoint?: string
}): string | undefined {
  if (userId === undefined || position === undefined) return undefined
  const query = new URLSearchParams()
  if (modelEndpoint) query.set('modelEndpoint', modelEndpoint)
  if (position) {
    query.set('longitude', String(position.longitude))
    query.set('latitude', String(position.latitude))
  }
  const search = query.toString()
  return `${env.RECOMMENDATION_ENDPOINT ?? ''}/playlist_recommendation/${userId}${search ? `?${search}` : ''}`
}

/** The address the request is sent to: the token first among its parameters, as the service expects. */
export function withRecommendationToken(endpointUrl: string): string {
  const [path, search = ''] = endpointUrl.split('?')
  const query = new URLSearchParams(search)
  const withToken = new URLSearchParams([['token', env.RECOMMENDATION_TOKEN ?? ''], ...query.entries()])
  return `${path}?${withToken.toString()}`
}

/** For each id in order, its record; ids without a record are skipped. */
export function getSimilarOrRecoOffersInOrder(ids: readonly string[], hits: readonly OfferHit[]): OfferHit[] {
  return ids.flatMap((id) => {
    const found = hits.find(({ objectID }) => objectID === id)
    return found ? [found] : []
  })
}
