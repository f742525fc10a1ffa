/*
 * Turns offers already fetched by the parent into a horizontal playlist, or into nothing when
 * there are too few. The first parameter set gives the search opened by "see more", and the number
 * of offers decides on the display event and on the drawing alike. The callbacks handed to the
 * playlist are memoized, so they change only with the values they read.
 */
import { useCallback, useMemo } from 'react'

import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { type SearchState, SearchView } from '#/domains/search/types'
import { HomeOfferTile } from '#/tiles/OfferTile'
import { OrvanePlaylist } from '#/tiles/playlist/OrvanePlaylist'
import type { ItemDimensions, RenderItemInfo } from '#/tiles/playlist/Playlist'
import { getPlaylistItemDimensionsFromLayout } from '#/tiles/playlist/playlistLayout'
import { SeeMore } from '#/tiles/playlist/SeeMore'
import { analytics } from '#/tracking/analytics/analytics'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'

import type { OffersModuleData } from '../batch/offersModulesData'
import { ContentTypes } from '../content/contentTypes'
import type { OffersModuleContent } from '../content/homepageTypes'
import { useAdaptOffersPlaylistParameters } from '../playlists/useAdaptOffersPlaylistParameters'

import { isSeeMoreAllowed } from './getSeeMoreRule'
import type { HomeModuleListProps } from './homeModuleProps'
import { useDisplayedEvent } from './useDisplayedEvent'
import { useOfferTileProps } from './useOfferTileProps'

/**
 * `data` may be missing, which counts as no offers: the module stays hidden until it comes.
 */
export type OffersModuleProps = Pick<OffersModuleContent, 'displayParameters' | 'offersModuleParameters'> &
  HomeModuleListProps & { data?: OffersModuleData; inFirstView?: boolean }

/**
 * One shared array for missing `data`, rather than a new one at each drawing.
 */
const NO_ITEMS: OfferHit[] = []
const SEARCH_PAGE_SIZE = 20

/**
 * Exported because the recommendation playlist keys its tiles in the same way.
 */
export const keyExtractor = (item: OfferHit) => item.objectID

/** An offers playlist of the home page, filled by the page's batched search. */
export function OffersModule({
  displayParameters,
  offersModuleParameters,
  index,
  moduleId,
  homeEntryId,
  data,
  inFirstView,
}: OffersModuleProps) {
  const items = data?.playlistItems ?? NO_ITEMS
  const nbPlaylistResults = data?.nbPlaylistResults ?? 0
  const [firstSet] = offersModuleParameters
  // The name given to analytics. It can fall back to the title of the first set, while the heading
  // shown is the display title alone.
  const moduleName = displayParameters.title ?? firstSet?.title
  const { minOffers } = displayParameters
  // The least number is included: with `minOffers` 3, three offers show and two do not. The test
  // on length keeps an empty playlist hidden even with `minOffers` 0, and an undefined `minOffers`
  // hides the module whatever its offers.
  const isShown = items.length > 0 && minOffers !== undefined && items.length >= minOffers
  const isSeeMoreShown = isSeeMoreAllowed(items.length, nbPlaylistResults, firstSet)
  const { itemWidth, itemHeight } = getPlaylistItemDimensionsFromLayout(displayParameters.layout)

  const adaptParameters = useAdaptOffersPlaylistParameters()
  // Memoized because `renderFooter` depends on it: a new object at each drawing would rebuild the
  // footer callback each time.
  const searchTarget = useMemo((): InternalNavigationTarget => {
    const { offerParams } = adaptParameters(firstSet ?? {})
    // The page size and the view come after the spread, so they win over the same keys in
    // `offerParams`.
    const params = { ...offerParams, hitsPerPage: SEARCH_PAGE_SIZE, view: SearchView.Results } as Partial<SearchState>
    const [screen, tabParams] = getTabNavConfig('SearchStackNavigator', { screen: 'Search', params })
    return { screen, params: tabParams }
  }, [adaptParameters, firstSet])

  const logSeeMore = useCallback(() => {
    void analytics.logClickSeeMore({ moduleName, moduleId })
  }, [moduleName, moduleId])

  const onEndReached = useFunctionOnce(
    () => void analytics.logAllTilesSeen({ moduleName, numberOfTiles: items.length })
  )

  // Called before the early return, as a hook must be, so it receives `isShown` instead of being
  // skipped.
  useDisplayedEvent(isShown, { moduleId, contentType: ContentTypes.ALGOLIA, index, homeEntryId })

  const tileProps = useOfferTileProps()
  // The playlist says for each tile whether it is in the first view. The value is renamed to keep
  // it apart from the module's own `inFirstView`, which goes to the playlist.
  const renderItem = useCallback(
    ({ item, width, height, inFirstView: tileInFirstView }: RenderItemInfo<OfferHit>) => (
      <HomeOfferTile
        {...tileProps(item, { width, height }, { moduleName, moduleId, homeEntryId })}
        inFirstView={tileInFirstView}
      />
    ),
    [tileProps, moduleName, moduleId, homeEntryId]
  )
  // The footer takes the size it is given, and only this link adds `withPush`: the title's link
  // uses the bare target.
  const renderFooter = useCallback(
    (dimensions: ItemDimensions) =>
      isSeeMoreShown ? (
        <SeeMore {...dimensions} navigateTo={{ ...searchTarget, withPush: true }} onPress={logSeeMore} />
      ) : null,
    [isSeeMoreShown, searchTarget, logSeeMore]
  )

  if (!isShown) return null
  return (
    <OrvanePlaylist
      title={displayParameters.title}
      subtitle={displayParameters.subtitle}
      data={items}
      keyExtractor={keyExtractor}
      itemWidth={itemWidth}
      itemHeight={itemHeight}
      renderItem={renderItem}
      renderFooter={renderFooter}
      titleSeeMoreLink={searchTarget}
      onPressSeeMore={isSeeMoreShown ? logSeeMore : undefined}
      onEndReached={onEndReached}
      inFirstView={inFirstView}
    />
  )
}
