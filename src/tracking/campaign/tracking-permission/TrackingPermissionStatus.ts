/**
 * The iOS app-tracking-transparency permission. `unavailable`: the device has no
 * such permission; `not-determined`: the user has not been asked yet.
 */
export type TrackingPermissionStatus = 'unavailable' | 'not-determined' | 'authorized' | 'denied'
