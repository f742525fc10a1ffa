export type LocationClient = typeof import('expo-location')

/**
 * The device's location service, loaded with the first question asked of it: the first screen
 * draws before any position or permission is known, and the client stays out of its script.
 */
export const loadLocationClient = (): Promise<LocationClient> => import('expo-location')
