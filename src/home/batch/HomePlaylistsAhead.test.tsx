/*
 * Checks that the component drawn ahead of the home sends the search for its playlists early, and
 * that it does no harm when it cannot. The search call is mocked while the query cache is real, so
 * counting calls shows whether a later reader found the answer in the cache. The page's modules,
 * or an error in their place, come from two variables that the mocked page hook reads at each call
 * and that are restored before each test.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native'
import { Fragment } from 'react'
import { Text } from 'react-native'

import type { PlaylistOffersParameters } from '#/domains/search/searchClient/fetchOffers'
import { multipleQueries } from '#/domains/search/searchClient/multipleQueries'
import { renderScreen, screenProviders } from '#/testing/renderScreen'

import { HomepageModuleType } from '../content/contentTypes'
import type { HomepageModule, OffersModuleContent } from '../content/homepageTypes'

import { HomePlaylistsAhead } from './HomePlaylistsAhead'
import { useGetOffersData } from './offersModulesData'

// Only the call is replaced: the real predicate still tells answers with hits from those without.
jest.mock('#/domains/search/searchClient/multipleQueries', () => ({
  ...jest.requireActual('#/domains/search/searchClient/multipleQueries'),
  multipleQueries: jest.fn(),
}))
// The playlists' query is enabled only when the connection is known to be up.
jest.mock('#/core/network/NetInfoWrapper', () => ({ useNetInfoContext: () => ({ isConnected: true }) }))
jest.mock('#/domains/credit/creditHooks', () => ({ useIsUserUnderage: () => false }))
jest.mock('#/domains/search/searchClient/transformOfferHit', () => ({
  ...jest.requireActual('#/domains/search/searchClient/transformOfferHit'),
  // Hits pass through unchanged, but the real filterOfferHit still applies.
  useTransformOfferHits: () => (hit: unknown) => hit,
}))
jest.mock('../playlists/useAdaptOffersPlaylistParameters', () => ({
  useAdaptOffersPlaylistParameters: () => () =>
    ({ offerParams: { query: '', hitsPerPage: 10 }, locationParams: {} }) as unknown as PlaylistOffersParameters,
}))

/**
 * One parameter set per module, so each module stands for one query and takes one answer.
 */
const offers = (id: string): OffersModuleContent =>
  ({
    type: HomepageModuleType.OffersModule,
    id,
    displayParameters: {},
    offersModuleParameters: [{}],
  }) as unknown as OffersModuleContent
/**
 * The business module between the two others shows that it takes no query and does not shift the
 * answers: 'first' gets the first one and 'second' the next.
 */
const PAGE_MODULES: HomepageModule[] = [
  offers('first'),
  { type: HomepageModuleType.BusinessModule, id: 'business' } as HomepageModule,
  offers('second'),
]
let mockPageModules = PAGE_MODULES
let mockPagesError: Error | undefined
jest.mock('../pageChoice/useHomepageData', () => ({
  useHomepageData: () => {
    if (mockPagesError) throw mockPagesError
    return { id: 'home', modules: mockPageModules }
  },
}))

/**
 * The picture address matters: an offer without one is left out of its playlist.
 */
const hit = (objectID: string) => ({ objectID, offer: { thumbUrl: 'https://storage/thumbs/1' }, _geoloc: {} })

describe('the home’s playlists asked for ahead of its screen', () => {
  beforeEach(() => {
    // Clears the calls counted so far as well as the answers prepared by the previous test.
    jest.mocked(multipleQueries).mockReset()
    mockPageModules = PAGE_MODULES
    mockPagesError = undefined
  })

  it('send the page’s one multi-query, whose answer the home’s playlists then take without asking again', async () => {
    // Two different totals, 12 and 7, so that answers given to the wrong module would show.
    jest.mocked(multipleQueries).mockResolvedValue([
      { hits: [hit('1')], nbHits: 12, page: 0, nbPages: 1 },
      { hits: [hit('2')], nbHits: 7, page: 0, nbPages: 1 },
    ])
    // One cache for both drawings: the playlists read what the early search put there.
    const { wrapper } = screenProviders()
    render(<HomePlaylistsAhead />, { wrapper })
    expect(multipleQueries).toHaveBeenCalledTimes(1)
    // The first argument of the call is the list of queries: two offers modules with one set each
    // make two.
    expect(jest.mocked(multipleQueries).mock.calls[0][0]).toHaveLength(2)

    // The cache key is made of the module ids in order, so this list must hold the same ids as the
    // one the component filtered from the page.
    const offersModules = PAGE_MODULES.filter((module): module is OffersModuleContent => module.id !== 'business')
    const { result } = renderHook(() => useGetOffersData(offersModules), { wrapper })
    await waitFor(() =>
      expect(
        result.current.offersModulesData.map(({ moduleId, nbPlaylistResults }) => [moduleId, nbPlaylistResults])
      ).toEqual([
        ['first', 12],
        ['second', 7],
      ])
    )
    // Still the single call from the first drawing: the hook was served by the cache.
    expect(multipleQueries).toHaveBeenCalledTimes(1)
  })

  it('leave the screen beside them drawn when the home’s pages cannot be read', () => {
    mockPagesError = new Error('Network request failed')
    // React reports errors caught by a boundary on the console; this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    renderScreen(
      <Fragment>
        <HomePlaylistsAhead />
        <Text>Mes réservations</Text>
      </Fragment>
    )
    expect(screen.getByText('Mes réservations')).toBeOnTheScreen()
    expect(multipleQueries).not.toHaveBeenCalled()
  })

  it('send nothing for a page without offers modules', () => {
    // Filtering this page leaves no offers module, hence no parameter set to ask for.
    mockPageModules = [{ type: HomepageModuleType.BusinessModule, id: 'business' } as HomepageModule]
    renderScreen(<HomePlaylistsAhead />)
    expect(multipleQueries).not.toHaveBeenCalled()
  })
})
