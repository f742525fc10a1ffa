import { storage } from '#/core/local-store/storage'
import { analytics } from '#/tracking/analytics/analytics'

import type { SuggestedPlace } from './types'

/** The kind of location analytics events carry: a chosen place wins over the device position. */
export function getLocationType(place: SuggestedPlace | null, hasGeolocPosition: boolean) {
  if (place) return 'UserSpecificLocation'
  if (hasGeolocPosition) return 'UserGeolocation'
  return undefined
}

/** Stores the kind of location, then has analytics read it back. */
export async function saveLocationType(place: SuggestedPlace | null, hasGeolocPosition: boolean) {
  const locationType = getLocationType(place, hasGeolocPosition)
  if (locationType) await storage.saveString('location_type', locationType)
  else await storage.clear('location_type')
  await analytics.setEventLocationType()
}
