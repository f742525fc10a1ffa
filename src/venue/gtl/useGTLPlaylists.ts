/*
 * Fetches the genre playlists of one venue and keeps those with enough offers. The query waits for
 * a connected device and a venue with a numeric id. Its cache holds the unfiltered answer, since
 * the filter runs in select, and callers get an empty list rather than undefined while there is no
 * data.
 */
import { useQuery } from '@tanstack/react-query'

import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { VenueDetails } from '#/core/backend-client/types'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useIsUserUnderage } from '#/domains/credit/creditHooks'
import { useLocation } from '#/domains/location/LocationContext'
import { RADIUS_FILTERS } from '#/domains/search/query-builders/searchAttributes'

import { fetchGTLPlaylists } from './fetchGTLPlaylists'
import type { GtlPlaylistData } from './gtlPlaylistTypes'

/**
 * One shared array, so that renders without data hand out the same reference and do not wake
 * effects or memos that depend on it.
 */
const NO_PLAYLISTS: GtlPlaylistData[] = []

/** A playlist is shown only filled enough, and never empty: a least number of 0 means 1. */
export const isFilledEnough = ({ offers, minNumberOfOffers }: GtlPlaylistData) =>
  offers.hits.length >= Math.max(minNumberOfOffers ?? 0, 1)

/**
 * Kept at module level so that select has a stable identity: an inline function would filter again
 * at each render.
 */
const keepFilledEnough = (playlists: GtlPlaylistData[]) => playlists.filter(isFilledEnough)

/** The venue's genre playlists that are filled enough, in the content service's order. */
export function useGTLPlaylists({ venue }: { venue: VenueDetails | undefined }) {
  const { isConnected } = useNetInfoContext()
  const { userLocation, selectedLocationMode } = useLocation()
  const isUserUnderage = useIsUserUnderage()
  const { data, isLoading } = useQuery({
    queryKey: [QueryKeys.VENUE_GTL_PLAYLISTS, venue?.id, userLocation, selectedLocationMode],
    // The branch without a venue satisfies the type; enabled already holds the automatic fetch
    // back in that case.
    queryFn: () =>
      venue
        ? fetchGTLPlaylists({
            venue,
            isUserUnderage,
            buildLocationParameterParams: {
              userLocation,
              selectedLocationMode,
              aroundMeRadius: RADIUS_FILTERS.UNLIMITED_RADIUS,
              aroundPlaceRadius: RADIUS_FILTERS.UNLIMITED_RADIUS,
            },
          })
        : NO_PLAYLISTS,
    enabled: isConnected === true && typeof venue?.id === 'number',
    staleTime: STALE_TIMES_MS[QueryKeys.VENUE_GTL_PLAYLISTS],
    select: keepFilledEnough,
  })
  return { gtlPlaylists: data ?? NO_PLAYLISTS, isLoading }
}
