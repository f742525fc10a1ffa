import { computeDistanceInMeters } from './computeDistanceInMeters'

/** A point in the form of the search service's geolocation records. */
export type LatLng = { lat?: number | null; lng?: number | null }

const MAX_SHOWN_KILOMETRES = 900

/** The short French text of a distance in metres: 350 m, 1,2 km, 900+ km. */
export function humanizeDistance(meters: number): string {
  if (meters < 30) return `${Math.round(meters)} m`
  if (meters < 100) return `${Math.round(meters / 5) * 5} m`
  if (meters < 1000) return `${Math.round(meters / 10) * 10} m`
  if (meters < 5000) return `${String(Math.round(meters / 100) / 10).replace('.', ',')} km`
  const kilometres = Math.round(meters / 1000)
  return kilometres > MAX_SHOWN_KILOMETRES ? `${MAX_SHOWN_KILOMETRES}+ km` : `${kilometres} km`
}

/** The text of the distance between two points; nothing when a coordinate is missing or 0. */
export function getHumanizeRelativeDistance(from: LatLng, to: LatLng): string | undefined {
  if (!from.lat || !from.lng || !to.lat || !to.lng) return undefined
  return humanizeDistance(computeDistanceInMeters(to.lat, to.lng, from.lat, from.lng))
}
