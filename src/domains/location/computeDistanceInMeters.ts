/** Metres: the equatorial radius of the earth. */
export const EARTH_RADIUS = 6378137

const toRadians = (degrees: number) => (degrees * Math.PI) / 180

/** The distance between two points in degrees, by the spherical law of cosines. */
export function computeDistanceInMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The formula is ill-conditioned at zero: rounding leaves c a hair off 1 and a point
  // would lie some centimetres from itself.
  if (lat1 === lat2 && lng1 === lng2) return 0
  const φ1 = toRadians(lat1)
  const φ2 = toRadians(lat2)
  const Δλ = toRadians(lng2 - lng1)
  const c = Math.sin(φ1) * Math.sin(φ2) + Math.cos(φ1) * Math.cos(φ2) * Math.cos(Δλ)
  // Rounding can also push c a hair beyond 1, or beyond -1 for two antipodal points, where
  // arccos is not defined.
  return Math.acos(Math.max(-1, Math.min(1, c))) * EARTH_RADIUS
}
