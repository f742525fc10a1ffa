/*
 * Tests how genre playlists are read from the content service and filled with the venue's offers,
 * and the rule that decides whether a playlist has enough of them. The content read and the search
 * call are replaced by mocks, while link resolving, schema checks and query building run for real.
 * The fixtures therefore mimic the raw answer, with links still unresolved.
 */
import type { VenueDetails } from '#/core/backend-client/types'
import { getExternal } from '#/domains/content/makeExternalRequest'
import { LocationMode } from '#/domains/location/types'
import { multipleQueries } from '#/domains/search/search-client/multipleQueries'

import { fetchGTLPlaylists } from './fetchGTLPlaylists'
import type { GtlPlaylistData } from './gtlPlaylistTypes'
import { isFilledEnough } from './useGTLPlaylists'

// A fixed base makes the requested address predictable, so it can be compared as a whole.
jest.mock('#/domains/content/contentfulBaseUrl', () => ({
  CONTENTFUL_BASE_URL: 'https://contenu.example/spaces/s/environments/e',
}))
// Only the network call is replaced; the rest of the module stays real.
jest.mock('#/domains/content/makeExternalRequest', () => ({
  ...jest.requireActual('#/domains/content/makeExternalRequest'),
  getExternal: jest.fn(),
}))
// The actual module is kept around the mock because the code under test also takes
// searchResponsePredicate from it, which sorts real answers from failed ones.
jest.mock('#/domains/search/search-client/multipleQueries', () => ({
  ...jest.requireActual('#/domains/search/search-client/multipleQueries'),
  multipleQueries: jest.fn(),
}))
// The nested spread keeps the other settings, which modules loaded along the way may read;
// replacing env outright would leave them undefined.
jest.mock('#/core/config/env', () => ({
  ...jest.requireActual('#/core/config/env'),
  env: {
    ...jest.requireActual('#/core/config/env').env,
    CONTENTFUL_ACCESS_TOKEN: 'jeton',
    ALGOLIA_VENUE_OFFERS_INDEX_NAME: 'venue-offers',
  },
}))

/**
 * The name and the public name differ, and neither coordinate is set.
 */
const venue: VenueDetails = { id: 42, name: 'Librairie des Tilleuls', publicName: 'Les Tilleuls', city: 'Paris' }
/**
 * An underage user with no position, searching everywhere: the first test expects a filter from
 * the age and no coordinates in the query.
 */
const options = {
  venue,
  isUserUnderage: true,
  buildLocationParameterParams: {
    userLocation: null,
    selectedLocationMode: LocationMode.EVERYWHERE,
    aroundMeRadius: 'all' as const,
    aroundPlaceRadius: 'all' as const,
  },
}

/**
 * The shape of an unresolved link: it bears the id of an entry that must be found under includes.
 */
const link = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } })
const sys = (id: string, contentType: string) => ({ id, type: 'Entry', contentType: { sys: { id: contentType } } })
/**
 * From the id "romans" this derives links to "algolia-romans" and "display-romans", so the
 * parameter entries below must follow the same naming.
 */
const playlistEntry = (id: string) => ({
  sys: sys(id, 'gtlPlaylist'),
  fields: { algoliaParameters: link(`algolia-${id}`), displayParameters: link(`display-${id}`) },
})
const parameters = (id: string, fields: Record<string, unknown>) => ({ sys: sys(id, 'parameters'), fields })

/**
 * The two entries differ on purpose: level 2 with 10 hits per page and a minimum of 2, against
 * level 1 with zeros for both numbers, to show that 0 is handled as a value and not as an error.
 */
const answer = {
  items: [playlistEntry('romans'), playlistEntry('arts')],
  includes: {
    Entry: [
      parameters('algolia-romans', { gtlLevel: 2, gtlLabel: 'Romans de genre', hitsPerPage: 10 }),
      parameters('display-romans', { title: 'Polars et fantasy', layout: 'two-items', minOffers: 2 }),
      parameters('algolia-arts', { gtlLevel: 1, gtlLabel: 'Arts', hitsPerPage: 0 }),
      parameters('display-arts', { title: 'Beaux livres', layout: 'one-item-medium', minOffers: 0 }),
    ],
  },
}
const hit = (objectID: string) => ({ objectID, offer: { name: objectID } })

// Clears the recorded calls but not the mocked results, so the call counts start from zero while
// each test must still set the answers it relies on.
beforeEach(() => jest.clearAllMocks())

describe('fetchGTLPlaylists', () => {
  it('reads every genre playlist entry and asks the venue’s offers of each genre in one multi-query', async () => {
    jest.mocked(getExternal).mockResolvedValue(answer)
    jest.mocked(multipleQueries).mockResolvedValue([{ hits: [hit('1'), hit('2')] }, { hits: [hit('3')] }] as never)

    const playlists = await fetchGTLPlaylists(options)

    expect(getExternal).toHaveBeenCalledWith(
      'https://contenu.example/spaces/s/environments/e/entries?content_type=gtlPlaylist&access_token=jeton'
    )
    expect(multipleQueries).toHaveBeenCalledTimes(1)
    // The first argument of the first call is the list of queries, in the order of the entries.
    const [romans, arts] = jest.mocked(multipleQueries).mock.calls[0][0]
    expect(romans).toMatchObject({ indexName: 'venue-offers', params: { hitsPerPage: 10, attributesToHighlight: [] } })
    // Facet filters are nested lists, so they are searched as text: the test then depends on which
    // filters are present, not on how they are grouped.
    const romansFilters = JSON.stringify(romans.params?.facetFilters)
    expect(romansFilters).toContain('offer.gtl_level2:Romans de genre')
    expect(romansFilters).toContain('venue.id:42')
    expect(romansFilters).toContain('offer.isEducational:false')
    expect(romansFilters).toContain('offer.isForbiddenToUnderage:false')
    // With no user position and the search set to everywhere, no coordinates may narrow the
    // results.
    expect(romans.params).not.toHaveProperty('aroundLatLng')
    // No hits per page asked when the entry asks for 0.
    expect(JSON.stringify(arts.params?.facetFilters)).toContain('offer.gtl_level1:Arts')
    expect(arts.params?.hitsPerPage).toBeUndefined()

    // The minimum of 2 and the minimum of 0 both come through unchanged: this step reports the
    // number and drops no playlist for it.
    expect(playlists).toEqual([
      {
        entryId: 'romans',
        title: 'Polars et fantasy',
        layout: 'two-items',
        minNumberOfOffers: 2,
        offers: { hits: [hit('1'), hit('2')] },
      },
      {
        entryId: 'arts',
        title: 'Beaux livres',
        layout: 'one-item-medium',
        minNumberOfOffers: 0,
        offers: { hits: [hit('3')] },
      },
    ])
  })

  it('pairs the entries with the results that hold hits, in order, the ones left without with none', async () => {
    jest.mocked(getExternal).mockResolvedValue(answer)
    jest.mocked(multipleQueries).mockResolvedValue([{ message: 'échec' }, { hits: [hit('3')] }] as never)
    expect((await fetchGTLPlaylists(options)).map(({ offers }) => offers.hits)).toEqual([[hit('3')], []])

    // With no results at all, both playlists are still returned, with empty hits.
    jest.mocked(multipleQueries).mockResolvedValue([])
    expect((await fetchGTLPlaylists(options)).map(({ offers }) => offers.hits)).toEqual([[], []])
  })

  it('sends no search without entries', async () => {
    // An answer without includes must also pass the schema, as there is nothing to link.
    jest.mocked(getExternal).mockResolvedValue({ items: [] })
    expect(await fetchGTLPlaylists(options)).toEqual([])
    expect(multipleQueries).not.toHaveBeenCalled()
  })

  it('fails when an entry’s linked parameters are missing from the answer, or the read fails', async () => {
    // Dropping the first included entry, "algolia-romans", leaves one link of "romans" dangling.
    // The whole read is rejected, even though "arts" is complete.
    jest.mocked(getExternal).mockResolvedValue({ ...answer, includes: { Entry: answer.includes.Entry.slice(1) } })
    await expect(fetchGTLPlaylists(options)).rejects.toThrow()

    jest.mocked(getExternal).mockRejectedValue(new Error('Échec de la requête'))
    await expect(fetchGTLPlaylists(options)).rejects.toThrow('Échec de la requête')
    // Covers both failures above: each happens before the queries are built.
    expect(multipleQueries).not.toHaveBeenCalled()
  })
})

describe('isFilledEnough', () => {
  // Builds just the two fields the rule reads, hence the cast; the ids are the indexes as text.
  const playlist = (hits: number, minNumberOfOffers?: number) =>
    ({
      offers: { hits: Array.from({ length: hits }, (_, index) => hit(String(index))) },
      minNumberOfOffers,
    }) as GtlPlaylistData

  // The minimum is inclusive, as 3 offers for 3 pass and 3 for 5 do not. A playlist without offers
  // stays hidden even with a minimum of 0 or none, while a single offer is enough when no minimum
  // is given.
  it.each([
    [3, 5, false],
    [3, 3, true],
    [3, 1, true],
    [3, 0, true],
    [0, 0, false],
    [1, undefined, true],
    [0, undefined, false],
  ])('%i offers for a least number of %p: shown %p', (hits, min, expected) => {
    expect(isFilledEnough(playlist(hits, min))).toBe(expected)
  })
})
