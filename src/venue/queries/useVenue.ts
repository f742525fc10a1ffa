import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { VenueDetails } from '#/core/backend-client/types'
import { VenueNotFoundError } from '#/core/error-monitoring/errors'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

import { VenueNotFound } from '../VenueNotFound'

export const venueQueryKey = (venueId: unknown) => [QueryKeys.VENUE, venueId] as const

/** A venue id the backend can be asked about; 0 is one, which it answers as an unknown venue. */
export const isVenueId = (venueId: unknown): venueId is number =>
  typeof venueId === 'number' && Number.isFinite(venueId)

/**
 * The venue's record; whatever fails (unknown venue, server, network) ends on the venue-not-found page. An id that
 * is no number asks nothing and gives nothing.
 */
export async function getVenueById(venueId: unknown): Promise<VenueDetails | undefined> {
  if (!isVenueId(venueId)) return undefined
  try {
    return await api.getNativeV1VenuevenueId(venueId)
  } catch {
    throw new VenueNotFoundError(venueId, { Screen: VenueNotFound, shouldBeCapturedAsInfo: true })
  }
}

/**
 * The venue, asked while the device is connected. The screens that open the page may have seeded the entry with
 * what they hold: it shows at once, and being stale at once, the full record is still fetched.
 */
export function useVenue(venueId: unknown) {
  const { isConnected } = useNetInfoContext()
  return useQuery({
    queryKey: venueQueryKey(venueId),
    queryFn: async () => (await getVenueById(venueId)) ?? Promise.reject(new Error('No venue id')),
    enabled: isConnected === true && isVenueId(venueId),
  })
}
