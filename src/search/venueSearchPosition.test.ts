/*
 * Checks where a venue search is centred, how far it reaches and which index answers it, through
 * tables of inputs and expected results. The rows share one position and one pair of radii, so a
 * row varies little more than the location mode, the presence of a position and the chosen venue.
 */
import { env } from '#/core/config/env'
import { LocationMode } from '#/domains/location/types'

import { buildSearchVenuePosition, convertKmToMeters, getCurrentVenuesIndex } from './venueSearchPosition'

const position = { latitude: 48.85, longitude: 2.35 }
/**
 * The two radii cover both conversions: 20 km around me becomes 20 * 1000 = 20000 metres, while 0
 * km around a place becomes 'all'.
 */
const radii = { aroundMeRadius: 20, aroundPlaceRadius: 0 }
/**
 * These coordinates differ from the shared position, so the row of the chosen venue proves that
 * the venue wins over the user.
 */
const venue = { label: 'Le lieu', info: 'Paris', venueId: 1, _geoloc: { lat: 45.7, lng: 4.8 } }

describe('venue search position', () => {
  it.each([
    ['all', 'all'],
    [0, 'all'],
    [20, 20000],
  ] as const)('converts %s km to %s', (km, meters) => expect(convertKmToMeters(km)).toBe(meters))

  it.each([
    ['no position, everywhere', LocationMode.EVERYWHERE, null, undefined, { aroundRadius: 'all' }],
    [
      'a position, everywhere',
      LocationMode.EVERYWHERE,
      position,
      undefined,
      { aroundLatLng: '48.85, 2.35', aroundRadius: 'all' },
    ],
    ['around me', LocationMode.AROUND_ME, position, undefined, { aroundLatLng: '48.85, 2.35', aroundRadius: 20000 }],
    [
      'around a place of 0 km',
      LocationMode.AROUND_PLACE,
      position,
      undefined,
      { aroundLatLng: '48.85, 2.35', aroundRadius: 'all' },
    ],
    ['around me without a position', LocationMode.AROUND_ME, null, undefined, { aroundRadius: 'all' }],
    ['a chosen venue', LocationMode.AROUND_ME, position, venue, { aroundLatLng: '45.7, 4.8', aroundRadius: 100000 }],
  ])('%s', (_name, selectedLocationMode, userLocation, chosenVenue, expected) => {
    expect(buildSearchVenuePosition({ selectedLocationMode, userLocation, ...radii }, chosenVenue)).toEqual(expected)
  })

  it.each([
    [LocationMode.EVERYWHERE, null, env.ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH_NEWEST],
    [LocationMode.EVERYWHERE, position, env.ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH],
    [LocationMode.AROUND_ME, null, env.ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH],
  ])('queries the venues of mode %s and position %j on %s', (selectedLocationMode, userLocation, index) => {
    expect(getCurrentVenuesIndex({ selectedLocationMode, userLocation })).toBe(index)
  })
})
