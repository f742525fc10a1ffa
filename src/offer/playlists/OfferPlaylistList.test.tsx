/*
 * Checks the order of an offer's playlists, the logging of their display and the frame they are
 * drawn in. The pure ordering function is tested from a table. For the logs, `Page` wires a real
 * scroll view to the in-view registry, and the test feeds it made-up layouts and scroll positions,
 * since nothing is measured in a test renderer. Layouts have to be sent before the first scroll,
 * or the playlists have no position to compare with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import type { OfferDetails } from '#/core/backend-client/types'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { renderScreen } from '#/testing/renderScreen'
import { InViewScrollProvider, useInViewScroll } from '#/tiles/playlist/inView'
import { analytics } from '#/tracking/analytics/analytics'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { OfferPlaylistList, orderPlaylists, PlaylistType } from './OfferPlaylistList'

jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('#/domains/search/categories/useCategoryMappings', () => ({
  useCategoryIdMapping: () => ({}),
  useCategoryHomeLabelMapping: () => ({}),
}))
jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({ useFeatureFlag: () => true }))
// Together with the flag mocked as on, this allows the same-author playlist at the end of the
// page.
jest.mock('#/core/remote/config/RemoteConfigProvider', () => ({
  useRemoteConfigContext: () => ({ sameAuthorPlaylist: 'withPlaylistAsLast' }),
}))
// The component reads the tile size while its module loads, so a fixed size must be in place by
// then. The rest of the layout module stays real.
jest.mock('#/tiles/playlist/playlistLayout', () => ({
  ...jest.requireActual('#/tiles/playlist/playlistLayout'),
  getPlaylistItemDimensionsFromLayout: () => ({ itemWidth: 144, itemHeight: 216 }),
}))
jest.mock('#/tiles/OfferTile', () => ({
  OfferTile: ({ offerId }: { offerId: number }) => {
    const { Text } = jest.requireActual('react-native')
    return <Text>{`offre ${offerId}`}</Text>
  },
}))

/**
 * Empty `offer` and `_geoloc` objects are enough here: the tile is a stub that shows only the id,
 * and without coordinates no distance is worked out.
 */
const hits = (...ids: string[]) => ids.map((objectID) => ({ objectID, offer: {}, _geoloc: {} }) as unknown as OfferHit)

describe('orderPlaylists', () => {
  // The last list is empty and is missing from each expected result, which shows that empty
  // playlists are dropped. An empty placement hides the same-artist list even with the flag on.
  const lists = [
    { type: PlaylistType.SAME_ARTIST_PLAYLIST, offers: [1] },
    { type: PlaylistType.SAME_CATEGORY_SIMILAR_OFFERS, offers: [2] },
    { type: PlaylistType.OTHER_CATEGORIES_SIMILAR_OFFERS, offers: [] },
  ]
  it.each`
    placement                | enabled  | expected
    ${'withPlaylistAsFirst'} | ${true}  | ${[PlaylistType.SAME_ARTIST_PLAYLIST, PlaylistType.SAME_CATEGORY_SIMILAR_OFFERS]}
    ${'withPlaylistAsLast'}  | ${true}  | ${[PlaylistType.SAME_CATEGORY_SIMILAR_OFFERS, PlaylistType.SAME_ARTIST_PLAYLIST]}
    ${''}                    | ${true}  | ${[PlaylistType.SAME_CATEGORY_SIMILAR_OFFERS]}
    ${'withPlaylistAsFirst'} | ${false} | ${[PlaylistType.SAME_CATEGORY_SIMILAR_OFFERS]}
  `('places the same author with $placement (flag $enabled)', ({ placement, enabled, expected }) => {
    expect(orderPlaylists(lists, placement, enabled).map(({ type }) => type)).toEqual(expected)
  })
})

/**
 * The `offerId` inside the recommendation parameters is a trap: the log must carry 7, the page's
 * offer, and not 'overwritten'.
 */
function Page() {
  const inView = useInViewScroll()
  return (
    <ScrollView testID="page" onScroll={({ nativeEvent }) => inView.onScroll(nativeEvent)}>
      <InViewScrollProvider value={inView.registry}>
        <OfferPlaylistList
          offer={{ id: 7 } as OfferDetails}
          sameCategorySimilarOffers={hits('1', '2')}
          apiRecoParamsSameCategory={{ model_name: 'local', offerId: 'overwritten' }}
          otherCategoriesSimilarOffers={hits('3')}
          sameArtistPlaylist={[]}
        />
      </InViewScrollProvider>
    </ScrollView>
  )
}

// The playlist's in-view wrapper: the nearest element above its title that measures its own layout.
function observerOf(element: ReactTestInstance) {
  let current = element.parent
  while (current && !current.props.onLayout) current = current.parent
  return current
}

/**
 * `y` is the distance from the top of the parent, as React Native reports it in a layout event.
 */
const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } })
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page'), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 }, contentSize: { height: 3000 } },
  })

describe('playlist display logs', () => {
  it('logs each playlist once when its lower half comes into view, however often it is seen', () => {
    renderScreen(<Page />)
    const [sameCategory, otherCategories] = screen.getAllByText(/Dans la même catégorie|Ça peut aussi te plaire/)
    act(() => {
      fireEvent(observerOf(sameCategory) as never, 'layout', layout(1000, 400))
      fireEvent(observerOf(otherCategories) as never, 'layout', layout(1400, 400))
    })
    // The view covers 0 to 800 and the first playlist starts at 1000, so nothing is visible yet.
    scrollTo(0)
    expect(analytics.logPlaylistVerticalScroll).not.toHaveBeenCalled()

    // At 500 the view reaches 1300 and shows 300 of the first playlist's 400, past the half that
    // counts; the second one, starting at 1400, is still below. Leaving and coming back must not
    // log again.
    scrollTo(500)
    scrollTo(0)
    scrollTo(500)
    expect(analytics.logPlaylistVerticalScroll).toHaveBeenCalledTimes(1)
    expect(analytics.logPlaylistVerticalScroll).toHaveBeenCalledWith({
      model_name: 'local',
      fromOfferId: undefined,
      offerId: 7,
      playlistType: 'sameCategorySimilarOffers',
      nbResults: 2,
    })

    // The view now covers 1000 to 1800, which takes in the whole second playlist, from 1400 to
    // 1800. The first is visible again but adds no log.
    scrollTo(1000)
    expect(analytics.logPlaylistVerticalScroll).toHaveBeenCalledTimes(2)
    expect(analytics.logPlaylistVerticalScroll).toHaveBeenLastCalledWith(
      expect.objectContaining({ playlistType: 'otherCategoriesSimilarOffers', nbResults: 1 })
    )
  })
})

describe('playlist frame', () => {
  it('is the home kit’s: its end counts only near the real end, and a mouse gets its page buttons', () => {
    render(
      <ThemeProvider theme={{ ...theme, isTouch: false }}>
        <OfferPlaylistList
          offer={{ id: 7 } as OfferDetails}
          sameCategorySimilarOffers={hits('1', '2', '3', '4', '5', '6')}
        />
      </ThemeProvider>
    )
    const list = screen.getByTestId('offersModuleList')
    // Six tiles of 144 need at least 864, far more than the 390 given here, so there is something
    // to scroll to and the button to the right can appear.
    act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } }))

    expect(list.props.onEndReachedThreshold).toBe(0.2)
    expect(screen.getByLabelText('Faire défiler à droite')).toBeOnTheScreen()
    fireEvent(list, 'endReached')
    // No `fromOfferId` was passed to the component, hence the undefined.
    expect(analytics.logPlaylistHorizontalScroll).toHaveBeenCalledWith(undefined)
  })
})
