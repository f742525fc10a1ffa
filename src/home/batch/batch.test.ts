/*
 * Checks the two batches behind the home's playlists, offers and venues, from the queries built to
 * the playlists given to each module. Both rest on position: the answers of a multi-query carry no
 * module id, so a lost or shifted answer would fill the wrong playlist. The cases therefore centre
 * on answers without hits, modules without parameters, missing entries and failed batches. The
 * search call is mocked, while the building and mapping functions run for real.
 */
import { LocationMode } from '#/domains/location/types'
import type { PlaylistOffersParameters } from '#/domains/search/search-client/fetchOffers'
import type { OfferHit, VenueHit } from '#/domains/search/search-client/hits'
import { multipleQueries } from '#/domains/search/search-client/multipleQueries'

import { fetchOffersModules, mapOffersDataAndModules, type OfferModuleParamsInfo } from './offersModulesData'
import { buildVenue, buildVenuesQueryOptions, fetchVenuesModules, mapVenuesDataAndModules } from './venuesModulesData'

jest.mock('#/domains/search/search-client/multipleQueries', () => ({
  ...jest.requireActual('#/domains/search/search-client/multipleQueries'),
  multipleQueries: jest.fn(),
}))

/**
 * Leaving out the address gives a default picture; passing an empty string makes an offer without
 * one, which the mapping drops.
 */
const hit = (objectID: string, thumbUrl: string | undefined = 'https://storage/thumbs/1'): OfferHit =>
  ({
    objectID,
    offer: { name: objectID, subcategoryId: 'LIVRE_PAPIER', thumbUrl },
    _geoloc: { lat: 1, lng: 2 },
  }) as OfferHit
const set = { offerParams: { query: '' }, locationParams: {} } as PlaylistOffersParameters
/**
 * The number of sets is the number of answers the module takes; what the sets contain does not
 * matter to the mapping.
 */
const info = (moduleId: string, sets: number): OfferModuleParamsInfo => ({
  moduleId,
  adaptedPlaylistParameters: Array.from({ length: sets }, () => set),
})
const identity = (offer: OfferHit) => offer

describe('offers batch', () => {
  // Two, zero and one sets make three answers in all. B takes none and gets no playlist entry, so
  // C reads the third answer.
  const modules = [info('A', 2), info('B', 0), info('C', 1)]

  it('gives each module with sets its own answers in order: A the first two, C the third', () => {
    // A receives hits 1, 2, then 2, 3, 4. The second 2 is a duplicate and 3 has no picture, which
    // leaves 1, 2, 4. Its total stays 40 + 7 = 47, because totals are summed from the answers and
    // not counted from the offers kept.
    const answers = [
      { hits: [hit('1'), hit('2')], nbHits: 40 },
      { hits: [hit('2'), hit('3', ''), hit('4')], nbHits: 7 },
      { hits: [hit('9')], nbHits: 1 },
    ]
    expect(mapOffersDataAndModules({ data: answers }, modules, identity)).toEqual([
      // The offer found by both sets is listed once, at its first place; the one without picture is left out.
      { moduleId: 'A', playlistItems: [hit('1'), hit('2'), hit('4')], nbPlaylistResults: 47 },
      { moduleId: 'C', playlistItems: [hit('9')], nbPlaylistResults: 1 },
    ])
  })

  it('keeps the place of an answer without hits, so that the next module still gets its own', async () => {
    // The middle result has no hits and belongs to A's second set. Were it removed instead of
    // turned into an empty answer, C would find nothing at the third place.
    jest
      .mocked(multipleQueries)
      .mockResolvedValueOnce([
        { hits: [hit('1')], nbHits: 1, page: 0, nbPages: 1 },
        { message: 'index unavailable' },
        { hits: [hit('9')], nbHits: 1, page: 0, nbPages: 1 },
      ])
    // Same shape as the modules above: 2 + 0 + 1 sets flatten to three queries, matching the three
    // results. Any other number of results would be taken for a failed batch.
    const answers = await fetchOffersModules([[set, set], [], [set]], false)
    expect(mapOffersDataAndModules({ data: answers }, modules, identity)).toEqual([
      { moduleId: 'A', playlistItems: [hit('1')], nbPlaylistResults: 1 },
      { moduleId: 'C', playlistItems: [hit('9')], nbPlaylistResults: 1 },
    ])
  })

  it('passes over a missing module entry, which takes no answer', () => {
    const answers = [
      { hits: [hit('1')], nbHits: 1 },
      { hits: [hit('9')], nbHits: 1 },
    ]
    // Missing entries are removed before the cursor moves, so A takes the first answer and C the
    // second.
    expect(
      mapOffersDataAndModules({ data: answers }, [undefined, info('A', 1), undefined, info('C', 1)], identity)
    ).toEqual([
      { moduleId: 'A', playlistItems: [hit('1')], nbPlaylistResults: 1 },
      { moduleId: 'C', playlistItems: [hit('9')], nbPlaylistResults: 1 },
    ])
  })

  it('gives every module an empty playlist when the batch failed, and nothing before an answer', async () => {
    // No result for three queries: the lengths differ, so the fetch resolves to an empty list
    // instead of rejecting.
    jest.mocked(multipleQueries).mockResolvedValueOnce([])
    const answers = await fetchOffersModules([[set, set], [], [set]], false)
    // Every place read in the empty list falls back to an empty answer, so A and C still get an
    // entry.
    expect(mapOffersDataAndModules({ data: answers }, modules, identity)).toEqual([
      { moduleId: 'A', playlistItems: [], nbPlaylistResults: 0 },
      { moduleId: 'C', playlistItems: [], nbPlaylistResults: 0 },
    ])
    // Undefined data means that no answer has come yet, which is not the same as a failed batch:
    // there are no entries at all.
    expect(mapOffersDataAndModules({ data: undefined }, modules, identity)).toEqual([])
  })
})

/**
 * The id must begin with digits, since buildVenue turns it into a number and throws otherwise.
 */
const venueHit = (objectID: string, extra: Partial<VenueHit> = {}) =>
  ({ objectID, name: `Lieu ${objectID}`, _geoloc: { lat: 48.8, lng: 2.3 }, ...extra }) as VenueHit

describe('venues batch', () => {
  const location = {
    userLocation: { latitude: 48.8, longitude: 2.3 },
    selectedLocationMode: LocationMode.AROUND_ME,
    aroundMeRadius: 'all' as const,
    aroundPlaceRadius: 'all' as const,
  }

  it('filters by tags, venue types and bookable offers, around the user without a limit', () => {
    // Each inner list holds alternatives and the outer lists must all match. 'Librairie' is
    // translated through its criterion, while a label that has none still yields an entry, with
    // nothing after the colon.
    expect(buildVenuesQueryOptions({ tags: ['partenaire'], venueTypes: ['Librairie', 'Inconnu'] }, location)).toEqual({
      aroundLatLng: '48.8, 2.3',
      aroundRadius: 'all',
      facetFilters: [
        ['tags:partenaire'],
        ['venue_type:BOOKSTORE', 'venue_type:'],
        ['has_at_least_one_bookable_offer:true'],
      ],
    })
    // Without a position, neither the centre nor the radius is sent; the bookable offers filter
    // remains even with no other criterion.
    expect(buildVenuesQueryOptions({}, { ...location, userLocation: null })).toEqual({
      facetFilters: [['has_at_least_one_bookable_offer:true']],
    })
  })

  it('keeps the social networks that have an address', () => {
    // Empty and null addresses are both dropped, leaving two networks out of four.
    const venue = buildVenue(
      venueHit('12', { facebook: 'https://fb/lieu', snapchat: 'https://snap/lieu', instagram: '', twitter: null })
    )
    expect(venue.id).toBe(12)
    expect(venue.contact.socialMedias).toEqual({ facebook: 'https://fb/lieu', snapchat: 'https://snap/lieu' })
  })

  it('pairs each module with its own list, an answer without hits keeping its place', async () => {
    jest
      .mocked(multipleQueries)
      .mockResolvedValueOnce([
        { message: 'index unavailable' },
        { hits: [venueHit('7')], nbHits: 1, page: 0, nbPages: 1 },
      ])
    // Two modules without criteria still make two queries, so the result without hits becomes an
    // empty list at the first place and venue 7 stays at the second.
    const hits = await fetchVenuesModules([{}, {}], location)
    expect(mapVenuesDataAndModules({ data: { hits, moduleId: ['first', 'second'] } })).toEqual([
      { moduleId: 'first', playlistItems: [] },
      { moduleId: 'second', playlistItems: [expect.objectContaining({ id: 7 })] },
    ])
  })
})
