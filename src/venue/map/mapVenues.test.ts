/*
 * Checks the decisions behind what the venue map draws through plain function calls, with nothing
 * rendered: which positions are usable, which image stands for a cluster, which venues get a pin,
 * how the preview's texts are joined and when a pin counts as hidden. All checks but the last are
 * tables whose rows hold an input and its expected answer. The hidden-pin checks share one screen
 * frame, and the last one overrides its preview height.
 */
import { VenueTypeCodeKey } from '#/core/backend-client/enums'
import type { SuggestedVenue } from '#/domains/search/types'

import { getClusterImage } from './getClusterImage'
import { getVenueAddress, getVenuesToDraw, getVenueTags, isGeolocValid, type MapVenue } from './mapVenues'
import { isPointHidden } from './useCenterOnLocation'

/**
 * Called without a second argument, it leaves `_geoloc` undefined, which is how venue 2 below
 * comes to have no position.
 */
const venue = (venueId: number, _geoloc?: SuggestedVenue['_geoloc']): SuggestedVenue => ({
  venueId,
  label: `Lieu ${venueId}`,
  info: 'Lyon',
  _geoloc,
})

describe('a position the map can draw', () => {
  // In JavaScript 48.0 is the same number as 48, so that row breaks the whole-number rule despite
  // its decimal. One bad coordinate is enough to refuse the pair.
  it.each`
    geoloc                             | valid
    ${{ lat: 45.7578, lng: 4.832 }}    | ${true}
    ${{ lat: -21.1151, lng: 55.5364 }} | ${true}
    ${{ lat: 48.0, lng: 2.35 }}        | ${false}
    ${{ lat: 45.75, lng: 5 }}          | ${false}
    ${{ lat: 0, lng: 4.832 }}          | ${false}
    ${{ lat: 45.7578, lng: 0 }}        | ${false}
    ${{ lat: 45.7578, lng: null }}     | ${false}
    ${{ lat: undefined, lng: 4.832 }}  | ${false}
    ${null}                            | ${false}
    ${undefined}                       | ${false}
  `('$geoloc: $valid', ({ geoloc, valid }) => {
    expect(isGeolocValid(geoloc)).toBe(valid)
  })
})

describe('the image of a cluster', () => {
  // The rows sit on both sides of each limit: 1 and 2 around the smallest cluster, 9 and 10 around
  // the largest count with an image of its own.
  it.each`
    points | image
    ${0}   | ${undefined}
    ${1}   | ${undefined}
    ${2}   | ${'map_pin_cluster_2'}
    ${5}   | ${'map_pin_cluster_5'}
    ${9}   | ${'map_pin_cluster_9'}
    ${10}  | ${'map_pin_cluster_9plus'}
    ${250} | ${'map_pin_cluster_9plus'}
  `('$points points: $image', ({ points, image }) => {
    expect(getClusterImage(points)).toBe(image)
  })
})

describe('the venues to draw', () => {
  const lyon = venue(1, { lat: 45.7578, lng: 4.832 })
  const wholeNumbers = venue(4, { lat: 45, lng: 5 })
  const noPosition = venue(2)
  // The cast is needed because the builder's type leaves the position optional. getVenuesToDraw
  // does not check the selected venue's position again, so a venue cast this way must be given a
  // usable one.
  const selected = venue(9, { lat: 48.8566, lng: 2.3522 }) as MapVenue

  // Only ids are compared, but their order counts. In the third row the selected venue keeps its
  // first place in the answer; appending it without the id check would give [9, 1, 9].
  it.each`
    case                                                     | venues                              | selectedVenue | expected
    ${'venues without a usable position are left out'}       | ${[lyon, wholeNumbers, noPosition]} | ${null}       | ${[1]}
    ${'the selected venue outside the answer comes last'}    | ${[lyon]}                           | ${selected}   | ${[1, 9]}
    ${'the selected venue within the answer is not doubled'} | ${[selected, lyon]}                 | ${selected}   | ${[9, 1]}
    ${'no answer yet still draws the selected venue'}        | ${[]}                               | ${selected}   | ${[9]}
  `('$case', ({ venues, selectedVenue, expected }) => {
    expect(getVenuesToDraw(venues, selectedVenue).map(({ venueId }) => venueId)).toEqual(expected)
  })
})

describe('the preview texts', () => {
  // An empty distance is dropped like an undefined one, so no blank tag is drawn. A null or
  // unknown type still yields a tag, the catch-all label.
  it.each`
    distance     | venue_type                    | tags
    ${'1,2 km'}  | ${VenueTypeCodeKey.BOOKSTORE} | ${['1,2 km', 'Librairie']}
    ${undefined} | ${VenueTypeCodeKey.MOVIE}     | ${['Cinéma - Salle de projections']}
    ${'450 m'}   | ${null}                       | ${['450 m', 'Autre type de lieu']}
    ${''}        | ${'UNKNOWN_TYPE'}             | ${['Autre type de lieu']}
  `('tags of $distance and $venue_type', ({ distance, venue_type, tags }) => {
    expect(getVenueTags({ distance, venue_type })).toEqual(tags)
  })

  // Empty parts are removed before joining, so a missing town leaves no leading comma and a
  // missing postal code no trailing one.
  it.each`
    info      | postalCode | address
    ${'Lyon'} | ${'69001'} | ${'Lyon, 69001'}
    ${'Lyon'} | ${null}    | ${'Lyon'}
    ${''}     | ${'69001'} | ${'69001'}
  `('the address of $info and $postalCode', ({ info, postalCode, address }) => {
    expect(getVenueAddress({ info, postalCode })).toBe(address)
  })
})

describe('a pin hidden from the user', () => {
  // A 390 × 844 window, a header 100 high and the first preview height: visible between 116 and 674 high.
  const frame = { windowWidth: 390, windowHeight: 844, headerHeight: 100, previewHeight: 114 }
  // The limits themselves are visible because the comparisons are strict: x = 374 is exactly 390 -
  // 16 and still shows, while 374.5 does not.
  it.each`
    case                          | point                   | hidden
    ${'the middle of the screen'} | ${{ x: 195, y: 422 }}   | ${false}
    ${'just above the preview'}   | ${{ x: 195, y: 674 }}   | ${false}
    ${'behind the preview'}       | ${{ x: 195, y: 675 }}   | ${true}
    ${'under the header'}         | ${{ x: 195, y: 115 }}   | ${true}
    ${'just below the header'}    | ${{ x: 195, y: 116 }}   | ${false}
    ${'at the left edge'}         | ${{ x: 15, y: 422 }}    | ${true}
    ${'at the right edge'}        | ${{ x: 374, y: 422 }}   | ${false}
    ${'past the right edge'}      | ${{ x: 374.5, y: 422 }} | ${true}
  `('$case', ({ point, hidden }) => {
    expect(isPointHidden(point, frame)).toBe(hidden)
  })

  // With a card 160 high the lowest visible point rises from 674 to 844 - (40 + 160 + 16) = 628,
  // so a pin at 650 goes from visible to hidden.
  it('measures the preview as it stands: a taller card hides more', () => {
    const point = { x: 195, y: 650 }
    expect(isPointHidden(point, frame)).toBe(false)
    expect(isPointHidden(point, { ...frame, previewHeight: 160 })).toBe(true)
  })
})
