import { useQuery } from '@tanstack/react-query'
import { useEffect, useMemo, useRef } from 'react'

import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useRequestWhileRendering } from '#/core/backend-client/useRequestWhileRendering'
import { env } from '#/core/config/env'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useIsUserUnderage } from '#/domains/credit/creditHooks'
import { useLocation } from '#/domains/location/LocationContext'
import {
  buildHitsPerPage,
  buildOfferSearchParameters,
} from '#/domains/search/query-builders/buildOfferSearchParameters'
import { offerAttributesToRetrieve } from '#/domains/search/query-builders/searchAttributes'
import type { PlaylistOffersParameters } from '#/domains/search/search-client/fetchOffers'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { multipleQueries, searchResponsePredicate } from '#/domains/search/search-client/multipleQueries'
import type { MultipleQueriesEntry, MultipleQueriesResult } from '#/domains/search/search-client/SearchClient'
import { filterOfferHit, useTransformOfferHits } from '#/domains/search/search-client/transformOfferHit'

import type { OffersModuleContent } from '../content/homepageTypes'
import { useAdaptOffersPlaylistParameters } from '../playlists/useAdaptOffersPlaylistParameters'

export type OfferModuleParamsInfo = { moduleId: string; adaptedPlaylistParameters: PlaylistOffersParameters[] }

export type OffersModuleData = { playlistItems: OfferHit[]; nbPlaylistResults: number; moduleId: string }

/** The answer of one playlist query; a query the service answered without hits counts as an empty one. */
export type OffersAnswer = { hits: OfferHit[]; nbHits: number }

// The key names the modules only: their criteria and the position are read again at each fetch.
export const homeModuleQueryKey = (moduleIds: string[]) => [QueryKeys.HOME_MODULE, moduleIds] as const
/** The offers playlists of every batch of modules. */
export const homeModulesQueryKey = () => [QueryKeys.HOME_MODULE] as const

export function buildOffersModulesQueries(
  paramsList: PlaylistOffersParameters[][],
  isUserUnderage: boolean
): MultipleQueriesEntry[] {
  return paramsList.flat().map(({ offerParams, locationParams }) => ({
    indexName: env.ALGOLIA_OFFERS_INDEX_NAME ?? '',
    query: offerParams.query,
    params: {
      ...buildHitsPerPage(offerParams.hitsPerPage),
      ...buildOfferSearchParameters(offerParams, locationParams, isUserUnderage),
      attributesToHighlight: [],
      attributesToRetrieve: offerAttributesToRetrieve,
    },
  }))
}

const EMPTY_ANSWER: OffersAnswer = { hits: [], nbHits: 0 }

const toAnswer = (result: MultipleQueriesResult<OfferHit> | undefined): OffersAnswer =>
  result && searchResponsePredicate(result) ? { hits: result.hits, nbHits: result.nbHits } : EMPTY_ANSWER

/**
 * One answer per parameter set, in request order. A result without hits keeps its place as an
 * empty answer, so that the sets after it are still given their own answers.
 */
export async function fetchOffersModules(
  paramsList: PlaylistOffersParameters[][],
  isUserUnderage: boolean
): Promise<OffersAnswer[]> {
  const queries = buildOffersModulesQueries(paramsList, isUserUnderage)
  const results = await multipleQueries<OfferHit>(queries)
  // A failed batch gives no result at all: no playlist is filled rather than the wrong ones.
  if (results.length !== queries.length) return []
  return results.map(toAnswer)
}

const isOfferModuleParamsInfo = (info: OfferModuleParamsInfo | undefined): info is OfferModuleParamsInfo => !!info
const hasParams = (info: OfferModuleParamsInfo) => info.adaptedPlaylistParameters.length > 0

/**
 * Each module's share of the cached batch, by position: a module with n sets takes the next n answers. A missing
 * module entry takes no answer.
 */
export function mapOffersDataAndModules(
  results: { data?: OffersAnswer[] },
  modulesParams: (OfferModuleParamsInfo | undefined)[],
  transformHits: (hit: OfferHit) => OfferHit
): OffersModuleData[] {
  const answers = results.data
  if (!answers) return []
  let cursor = 0
  return modulesParams
    .filter(isOfferModuleParamsInfo)
    .filter(hasParams)
    .map(({ moduleId, adaptedPlaylistParameters }) => {
      const own = adaptedPlaylistParameters.map((_, offset) => answers[cursor + offset] ?? EMPTY_ANSWER)
      cursor += adaptedPlaylistParameters.length
      const seen = new Set<string>()
      const playlistItems = own
        .flatMap(({ hits }) => hits)
        .filter(filterOfferHit)
        .map(transformHits)
        .filter(({ objectID }) => !seen.has(objectID) && !!seen.add(objectID))
      return { moduleId, playlistItems, nbPlaylistResults: own.reduce((total, { nbHits }) => total + nbHits, 0) }
    })
}

/** Fetches the queries again when the position moves; the first fetch is the query's own. */
export function useRefetchOnPositionChange(refetch: () => Promise<unknown>) {
  const { userLocation } = useLocation()
  const isFirst = useRef(true)
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false
      return
    }
    refetch().catch(() => undefined)
    // Only a change of coordinates asks again, not a new function or a new position record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userLocation?.latitude, userLocation?.longitude])
}

/** The playlists of a page's offers modules, from one multi-query for all their parameter sets. */
export function useGetOffersData(modules: OffersModuleContent[]): { offersModulesData: OffersModuleData[] } {
  const adaptParameters = useAdaptOffersPlaylistParameters()
  const transformHits = useTransformOfferHits()
  const isUserUnderage = useIsUserUnderage()
  const { isConnected } = useNetInfoContext()

  const modulesParams = useMemo<OfferModuleParamsInfo[]>(
    () =>
      modules.map(({ id, offersModuleParameters }) => ({
        moduleId: id,
        adaptedPlaylistParameters: offersModuleParameters.map(adaptParameters),
      })),
    [modules, adaptParameters]
  )
  const moduleIds = modulesParams.map(({ moduleId }) => moduleId)
  const paramsList = modulesParams.map(({ adaptedPlaylistParameters }) => adaptedPlaylistParameters)

  const query = {
    queryKey: homeModuleQueryKey(moduleIds),
    queryFn: () => fetchOffersModules(paramsList, isUserUnderage),
    staleTime: STALE_TIMES_MS[QueryKeys.HOME_MODULE],
  }
  const enabled = isConnected === true && paramsList.length > 0
  // The playlists' pictures wait for this answer: it is asked for as the home renders, not once drawn.
  useRequestWhileRendering(query, enabled)
  const results = useQuery({ ...query, enabled })
  useRefetchOnPositionChange(results.refetch)

  const { data } = results
  const offersModulesData = useMemo(
    () => mapOffersDataAndModules({ data }, modulesParams, transformHits),
    [data, modulesParams, transformHits]
  )
  return { offersModulesData }
}
