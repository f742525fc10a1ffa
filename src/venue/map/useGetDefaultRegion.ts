import { useMemo } from 'react'
import { useWindowDimensions } from 'react-native'

import { useLocation } from '#/domains/location/LocationContext'
import type { MapRegion } from '#/domains/search/venuesInRegion'

import { getDefaultRegion } from './regionMaths'

/** The region the map opens on, around the chosen place or the device's position. */
export function useGetDefaultRegion(): MapRegion {
  const { width, height } = useWindowDimensions()
  const { userLocation } = useLocation()
  return useMemo(() => getDefaultRegion(userLocation, { width, height }), [userLocation, width, height])
}
