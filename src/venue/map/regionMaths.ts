import { computeDistanceInMeters, EARTH_RADIUS } from '#/domains/location/computeDistanceInMeters'
import type { GeolocPosition } from '#/domains/location/types'
import type { MapRegion } from '#/domains/search/venuesInRegion'

// The map opens on an area of about 10 km across, corner to corner.
export const DEFAULT_REGION_DIAGONAL_IN_METERS = 10_000

const METERS_IN_KILOMETER = 1000
const toDegrees = (radians: number) => (radians * 180) / Math.PI
const toRadians = (degrees: number) => (degrees * Math.PI) / 180

/** The height of an area of that diagonal whose height is `ratio` times its width. */
export function calculateVerticalDistance(diagonal: number, ratio: number): number {
  return (diagonal * ratio) / Math.sqrt(1 + ratio ** 2)
}

/** The width of an area of that diagonal whose height is `ratio` times its width. */
export function calculateHorizontalDistance(diagonal: number, ratio: number): number {
  return diagonal / Math.sqrt(1 + ratio ** 2)
}

export function distanceToLatitudeDelta(distance: number): number {
  return toDegrees(distance / EARTH_RADIUS)
}

/** A parallel is shorter the farther it lies from the equator: the same distance spans more degrees. */
export function distanceToLongitudeDelta(distance: number, latitude: number): number {
  return toDegrees(distance / EARTH_RADIUS / Math.cos(toRadians(latitude)))
}

/**
 * The radius of the venue query: from the centre to the point one whole span away on both axes,
 * so about twice the distance to a corner, which keeps the venues just outside the area shown.
 */
export function calculateRoundRadiusInKilometers(region: MapRegion): number {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region
  return (
    computeDistanceInMeters(latitude, longitude, latitude + latitudeDelta, longitude + longitudeDelta) /
    METERS_IN_KILOMETER
  )
}

/** The region of the window's proportions and a 10 km diagonal around the centre, the equator's origin without one. */
export function getDefaultRegion(
  centre: GeolocPosition | null | undefined,
  window: { width: number; height: number }
): MapRegion {
  const latitude = centre?.latitude ?? 0
  const longitude = centre?.longitude ?? 0
  const ratio = window.height / window.width
  return {
    latitude,
    longitude,
    latitudeDelta: distanceToLatitudeDelta(calculateVerticalDistance(DEFAULT_REGION_DIAGONAL_IN_METERS, ratio)),
    longitudeDelta: distanceToLongitudeDelta(
      calculateHorizontalDistance(DEFAULT_REGION_DIAGONAL_IN_METERS, ratio),
      latitude
    ),
  }
}
