/*
 * Checks the way from two points in degrees to the metres between them and on to the French text
 * shown to the user. No mock is set up: the expected values are plain numbers and strings. The
 * Paris and Lyon points serve three of the four groups, so moving one changes several expectations
 * at once.
 */
import { computeDistanceInMeters } from './computeDistanceInMeters'
import { formatDistance } from './formatDistance'
import { getHumanizeRelativeDistance, humanizeDistance } from './getHumanizeRelativeDistance'

const PARIS = { lat: 48.8566, lng: 2.3522 }
const LYON = { lat: 45.764, lng: 4.8357 }

describe('computeDistanceInMeters', () => {
  it('gives about 392 km between Paris and Lyon, both ways', () => {
    const there = computeDistanceInMeters(PARIS.lat, PARIS.lng, LYON.lat, LYON.lng)
    // With 0 digits toBeCloseTo accepts a gap below 0.5, here in kilometres, so between 391.7 and
    // 392.7.
    expect(there / 1000).toBeCloseTo(392.2, 0)
    expect(computeDistanceInMeters(LYON.lat, LYON.lng, PARIS.lat, PARIS.lng)).toBeCloseTo(there, 6)
  })

  it('gives half the earth’s circumference, not NaN, between two antipodal points', () => {
    // Rounding puts the cosine of these two a hair below -1.
    const distance = computeDistanceInMeters(58.7974, 114.4057, -58.7974, -65.5943)
    // Half of 2π × 6378137 m is about 20,037,508 m. Math.acos gives NaN below -1, so this fails if
    // the cosine is no longer clamped.
    expect(distance).toBeCloseTo(Math.PI * 6378137, 0)
    expect(getHumanizeRelativeDistance({ lat: 58.7974, lng: 114.4057 }, { lat: -58.7974, lng: -65.5943 })).toBe(
      '900+ km'
    )
  })

  it.each([
    [48.8566, 2.3522],
    [45.764, 4.8357],
    [-33.8688, 151.2093],
    [0.1, 0.1],
  ])('gives 0 m between %p, %p and itself', (lat, lng) => {
    expect(computeDistanceInMeters(lat, lng, lat, lng)).toBe(0)
  })
})

describe('humanizeDistance', () => {
  // The rows sit on the edges of the wording: 995 m rounds to 1000 m without changing unit, 4950 m
  // drops its zero decimal, and 900400 m is still 900 km where 900500 m becomes 900+ km.
  it.each([
    [0, '0 m'],
    [29.4, '29 m'],
    [29.5, '30 m'],
    [32.4, '30 m'],
    [97.5, '100 m'],
    [354, '350 m'],
    [995, '1000 m'],
    [1000, '1 km'],
    [1234, '1,2 km'],
    [1250, '1,3 km'],
    [4950, '5 km'],
    [5000, '5 km'],
    [12499, '12 km'],
    [900400, '900 km'],
    [900500, '900+ km'],
    [1234567, '900+ km'],
  ])('writes %p m as "%s"', (meters, text) => {
    expect(humanizeDistance(meters)).toBe(text)
  })
})

describe('getHumanizeRelativeDistance', () => {
  it('writes the distance between two points', () => {
    expect(getHumanizeRelativeDistance(PARIS, LYON)).toBe('392 km')
  })

  it.each([
    ['a latitude on the equator', { lat: 0, lng: 2.3522 }, LYON],
    ['a longitude on the Greenwich meridian', PARIS, { lat: 45.764, lng: 0 }],
    ['a missing latitude', { lng: 2.3522 }, LYON],
    ['a null longitude', PARIS, { lat: 45.764, lng: null }],
  ])('gives nothing for %s', (_case, from, to) => {
    expect(getHumanizeRelativeDistance(from, to)).toBeUndefined()
  })
})

describe('formatDistance', () => {
  const userLocation = { latitude: PARIS.lat, longitude: PARIS.lng }

  it('writes the distance from the user to the point', () => {
    // The points differ by 0.01° of latitude: 0.01 × π / 180 × 6378137 is about 1113 m, written
    // 1,1 km.
    expect(formatDistance({ lat: 48.8666, lng: 2.3522 }, userLocation)).toBe('1,1 km')
  })

  it.each([
    ['no point', undefined, userLocation],
    ['no user location', LYON, null],
  ])('gives nothing with %s', (_case, coords, user) => {
    expect(formatDistance(coords, user)).toBeUndefined()
  })
})
