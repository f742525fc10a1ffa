import { useMemo } from 'react'

import { formatDistance } from '#/domains/location/formatDistance'
import { useLocation } from '#/domains/location/LocationContext'

type Coordinates = { lat?: number | null; lng?: number | null }

/** How far a point is from the user; nothing without a user position or a whole point. */
export function useDistance(coordinates: Coordinates | null | undefined): string | undefined {
  const { userLocation } = useLocation()
  const lat = coordinates?.lat
  const lng = coordinates?.lng
  return useMemo(
    () => (typeof lat === 'number' && typeof lng === 'number' ? formatDistance({ lat, lng }, userLocation) : undefined),
    [lat, lng, userLocation]
  )
}
