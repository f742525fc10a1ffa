/*
 * Answers 'unavailable' to both calls without asking anything; logOpenApp accepts that status as
 * it does 'authorized'.
 */
import type { TrackingPermission } from './trackingPermission.types'

// Only iOS has the permission.
export const readTrackingPermission: TrackingPermission['readTrackingPermission'] = async () => 'unavailable'

export const requestTrackingPermission: TrackingPermission['requestTrackingPermission'] = async () => 'unavailable'
