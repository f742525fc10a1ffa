/*
 * Gives each venues module of a home page its playlist, using a single multi-query for the whole
 * page. Module parameters become search queries in module order, the results become lists of
 * venues in that same order, and the cached batch keeps the module ids beside the lists so that
 * they can be paired by index. Any step that drops or reorders an element would therefore give
 * venues to the wrong module. A failed batch is an empty list rather than an error, so the hook's
 * callers see no playlists.
 */
import { useQuery } from '@tanstack/react-query'
import { useMemo } from 'react'

import type { VenueTypeCodeKey } from '#/core/backend-client/enums'
import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useRequestWhileRendering } from '#/core/backend-client/useRequestWhileRendering'
import { env } from '#/core/config/env'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useLocation } from '#/domains/location/LocationContext'
import {
  buildLocationParameter,
  type BuildLocationParameterParams,
} from '#/domains/search/query-builders/buildLocationParameter'
import { RADIUS_FILTERS, VenuesFacets } from '#/domains/search/query-builders/searchAttributes'
import type { VenueHit } from '#/domains/search/search-client/hits'
import { multipleQueries, searchResponsePredicate } from '#/domains/search/search-client/multipleQueries'
import type { MultipleQueriesEntry } from '#/domains/search/search-client/SearchClient'
import { VENUE_TYPE_CRITERIA } from '#/domains/search/venueTypeCriteria'

import type { VenuesModuleContent, VenuesModuleParameters } from '../content/homepageTypes'

import { useRefetchOnPositionChange } from './offersModulesData'

/** A venue of a home playlist, shaped like the venue page's record so that a tile can seed it. */
export type HomeVenue = {
  /**
   * Parsed from the search hit's objectID, which is a string.
   */
  id: number
  name: string
  publicName: string
  description: string
  venueTypeCode: VenueTypeCodeKey
  city: string
  postalCode: string
  latitude?: number
  longitude?: number
  bannerUrl?: string
  accessibility: {
    /**
     * Null is kept as it comes from the hit, unlike the contact fields, where it becomes
     * undefined.
     */
    audioDisability: boolean | null
    mentalDisability: boolean | null
    motorDisability: boolean | null
    visualDisability: boolean | null
  }
  contact: {
    email?: string
    phoneNumber?: string
    website?: string
    socialMedias: Partial<Record<'facebook' | 'instagram' | 'twitter' | 'snapchat', string>>
  }
}

export type VenuesModuleData = { playlistItems: HomeVenue[]; moduleId: string }

/**
 * Holds the module ids alone: neither the position nor the modules' criteria are part of the key.
 * A move therefore finds the same cache entry, and useRefetchOnPositionChange has to ask again.
 */
export const homeVenuesModuleQueryKey = (moduleIds: string[]) => [QueryKeys.HOME_VENUES_MODULE, moduleIds] as const

const SOCIAL_NETWORKS = ['facebook', 'instagram', 'twitter', 'snapchat'] as const

/**
 * Turns null into undefined for the optional fields. Other values pass unchanged, including a
 * coordinate of 0.
 */
const present = <Value>(value: Value | null | undefined): Value | undefined => value ?? undefined

/**
 * The hit has one name, which fills both name and publicName. A social network without an address
 * gets no key at all, so the keys of socialMedias are those that can be linked to.
 */
export function buildVenue(hit: VenueHit): HomeVenue {
  const id = Number.parseInt(hit.objectID, 10)
  // Thrown inside the try of fetchVenuesModules, so one such hit empties the whole batch.
  if (Number.isNaN(id)) throw new Error(`Venue hit without a numeric id: ${hit.objectID}`)
  return {
    id,
    name: hit.name,
    publicName: hit.name,
    description: hit.description,
    venueTypeCode: hit.venue_type,
    city: hit.city,
    postalCode: hit.postalCode,
    latitude: present(hit._geoloc?.lat),
    longitude: present(hit._geoloc?.lng),
    bannerUrl: present(hit.banner_url),
    accessibility: {
      audioDisability: hit.audio_disability,
      mentalDisability: hit.mental_disability,
      motorDisability: hit.motor_disability,
      visualDisability: hit.visual_disability,
    },
    contact: {
      email: present(hit.email),
      phoneNumber: present(hit.phone_number),
      website: present(hit.website),
      socialMedias: Object.fromEntries(
        SOCIAL_NETWORKS.flatMap((network) => (hit[network] ? [[network, hit[network]]] : []))
      ),
    },
  }
}

/**
 * Modules name venue types by their displayed label, and the search by a facet value: 'Librairie'
 * becomes BOOKSTORE. The match is exact, and a label without a criterion gives an empty string.
 */
export const getVenueTypeFacetFilters = (label: string): string =>
  Object.values(VENUE_TYPE_CRITERIA).find((criterion) => criterion.label === label)?.facetFilter ?? ''

export function buildVenuesQueryOptions(
  { tags = [], venueTypes = [] }: Pick<VenuesModuleParameters, 'tags' | 'venueTypes'>,
  location: BuildLocationParameterParams
) {
  // Algolia reads the inner lists as alternatives and requires every outer one. Two tags and one
  // venue type thus mean either tag, and that type, and a bookable offer.
  const facetFilters: string[][] = []
  // An absent or empty list adds no group, so it does not narrow the search.
  if (tags.length > 0) facetFilters.push(tags.map((tag) => `${VenuesFacets.tags}:${tag}`))
  if (venueTypes.length > 0)
    facetFilters.push(venueTypes.map((label) => `${VenuesFacets.venue_type}:${getVenueTypeFacetFilters(label)}`))
  facetFilters.push([`${VenuesFacets.has_at_least_one_bookable_offer}:true`])
  return { ...buildLocationParameter(location), facetFilters }
}

export function buildVenuesModulesQueries(
  paramsList: VenuesModuleParameters[],
  location: BuildLocationParameterParams
): MultipleQueriesEntry[] {
  // One query per module, even for a module without criteria, because the answers are matched by
  // index. A page size that is missing or 0 is left out of the query.
  return paramsList.map((parameters) => ({
    indexName: env.ALGOLIA_VENUES_INDEX_NAME ?? '',
    query: '',
    params: {
      ...buildVenuesQueryOptions(parameters, location),
      ...(parameters.hitsPerPage ? { hitsPerPage: parameters.hitsPerPage } : {}),
      attributesToHighlight: [],
    },
  }))
}

/**
 * One list of venues per module, in module order; a result without hits gives its module an empty
 * list in its own place. Any failure, of the call or of one hit, gives no list at all.
 */
export async function fetchVenuesModules(
  paramsList: VenuesModuleParameters[],
  location: BuildLocationParameterParams
): Promise<HomeVenue[][]> {
  try {
    const queries = buildVenuesModulesQueries(paramsList, location)
    const results = await multipleQueries<VenueHit>(queries)
    // With a different number of results, the positions no longer tell which module a list belongs
    // to.
    if (results.length !== queries.length) return []
    return results.map((result) => (searchResponsePredicate(result) ? result.hits.map(buildVenue) : []))
  } catch {
    // The failure ends here: the query succeeds with an empty batch, which is cached like any
    // other answer.
    return []
  }
}

/**
 * The ids are those of the modules the lists were fetched for, at the same indexes.
 */
type VenuesBatch = { hits: HomeVenue[][]; moduleId: string[] }

/** Each module's list of the cached batch, by position. */
export function mapVenuesDataAndModules({ data: batch }: { data?: VenuesBatch }): VenuesModuleData[] {
  // No batch before the first answer.
  if (!batch) return []
  // Goes through the lists and not the ids, so an empty batch gives no entry for any module,
  // whereas a module whose search found nothing keeps an entry with an empty playlist.
  return batch.hits.map((playlistItems, index) => ({ playlistItems, moduleId: batch.moduleId[index] }))
}

/** The playlists of a page's venues modules, from one multi-query. */
export function useGetVenuesData(modules: VenuesModuleContent[]): { venuesModulesData: VenuesModuleData[] } {
  const { userLocation, selectedLocationMode } = useLocation()
  const { isConnected } = useNetInfoContext()
  const moduleIds = modules.map(({ id }) => id)
  const query = {
    queryKey: homeVenuesModuleQueryKey(moduleIds),
    // The position and the modules are those of the render that created this function. The radius
    // is unlimited in both location modes, so the position centres the search without excluding
    // distant venues.
    queryFn: async (): Promise<VenuesBatch> => ({
      hits: await fetchVenuesModules(
        modules.map(({ venuesParameters }) => venuesParameters),
        {
          userLocation,
          selectedLocationMode,
          aroundMeRadius: RADIUS_FILTERS.UNLIMITED_RADIUS,
          aroundPlaceRadius: RADIUS_FILTERS.UNLIMITED_RADIUS,
        }
      ),
      moduleId: moduleIds,
    }),
    staleTime: STALE_TIMES_MS[QueryKeys.HOME_VENUES_MODULE],
  }
  // A connection state that is not yet known counts as no connection. A page without venues
  // modules asks for nothing.
  const enabled = isConnected === true && modules.length > 0
  // Receives the same query object as useQuery below, hence the same key: the request can start
  // during rendering and its answer be read from the cache.
  useRequestWhileRendering(query, enabled)
  const { data, refetch } = useQuery({ ...query, enabled })
  useRefetchOnPositionChange(refetch)
  // The batch carries its own module ids, so the result depends on the data alone and keeps its
  // identity between renders.
  const venuesModulesData = useMemo(() => mapVenuesDataAndModules({ data }), [data])
  return { venuesModulesData }
}
