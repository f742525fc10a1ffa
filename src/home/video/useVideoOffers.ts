/*
 * Loads the offers attached to a video module through one cached query. The module's ids, EAN
 * codes or search parameters decide which search request runs; the hits are then transformed and
 * cut to a fixed maximum. The cache entry is keyed by the module id alone, so blocks showing the
 * same module read the same answer.
 */
import { useQuery } from '@tanstack/react-query'
import { useMemo } from 'react'

import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useIsUserUnderage } from '#/domains/credit/creditHooks'
import { useLocation } from '#/domains/location/LocationContext'
import { fetchMultipleOffers, fetchOffersByEan, fetchOffersByIds } from '#/domains/search/search-client/fetchOffers'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { useTransformOfferHits } from '#/domains/search/search-client/transformOfferHit'

import { useRefetchOnPositionChange } from '../batch/offersModulesData'
import type { OffersModuleParameters } from '../content/homepageTypes'
import { useAdaptOffersPlaylistParameters } from '../playlists/useAdaptOffersPlaylistParameters'

const MAX_OFFERS = 20
/**
 * One shared array, so callers keep getting the same reference while there is no data.
 */
const NO_OFFERS: OfferHit[] = []

export enum VideoOffersMode {
  OFFER_IDS = 'OFFER_IDS',
  EAN = 'EAN',
  MULTIPLE_OFFERS = 'MULTIPLE_OFFERS',
}

/** The first non-empty source of a module's offers: its ids, then its EAN codes, then its search parameters. */
export function chooseVideoOffersMode(offerIds?: string[], eanList?: string[]): VideoOffersMode {
  // The length matters: an empty array is truthy, so without it [] would win over an EAN list such
  // as ['978'].
  if (offerIds && offerIds.length > 0) return VideoOffersMode.OFFER_IDS
  if (eanList && eanList.length > 0) return VideoOffersMode.EAN
  return VideoOffersMode.MULTIPLE_OFFERS
}

export const videoOffersQueryKey = (moduleId: string) => [QueryKeys.VIDEO_OFFER, moduleId] as const

/** The offers a video module talks about, at most 20, shared by every block showing the same module. */
export function useVideoOffers(
  offersModuleParameters: OffersModuleParameters[],
  moduleId: string,
  offerIds?: string[],
  eanList?: string[]
): { offers: OfferHit[] } {
  const adapt = useAdaptOffersPlaylistParameters()
  const isUserUnderage = useIsUserUnderage()
  const { userLocation } = useLocation()
  const { isConnected } = useNetInfoContext()
  const transform = useTransformOfferHits()

  // The query stays disabled until the connection is known to be up; an undecided state counts as
  // offline.
  const { data, refetch } = useQuery({
    queryKey: videoOffersQueryKey(moduleId),
    queryFn: async (): Promise<OfferHit[]> => {
      switch (chooseVideoOffersMode(offerIds, eanList)) {
        case VideoOffersMode.OFFER_IDS:
          // The fallback serves the type checker: this case is reached just when the list has at
          // least one id.
          return fetchOffersByIds({ objectIds: offerIds ?? [], isUserUnderage })
        case VideoOffersMode.EAN:
          return fetchOffersByEan({ eanList: eanList ?? [], userLocation, isUserUnderage })
        default: {
          const paramsList = offersModuleParameters.map((parameters) => adapt(parameters))
          return (await fetchMultipleOffers({ paramsList, isUserUnderage })).hits
        }
      }
    },
    enabled: isConnected === true,
  })

  // The position is not in the query key, so a move alone would not start a new request; the hook
  // gets the refetch instead.
  useRefetchOnPositionChange(refetch)

  // With 25 hits the first 20 are kept, in their order. The array keeps its identity until the
  // data or the transform changes.
  const offers = useMemo(() => (data ? data.map(transform).slice(0, MAX_OFFERS) : NO_OFFERS), [data, transform])
  return { offers }
}
