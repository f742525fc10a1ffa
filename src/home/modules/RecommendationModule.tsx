/*
 * Asks for the user's recommended offers and draws them as a playlist when there are enough. The
 * user's id, the position and the module's parameters go into `useHomeRecommendedOffers`, which
 * returns the offers with the parameters of the recommendation call. Those parameters travel on to
 * each tile beside the module's name and ids. The count of offers drives the display event, the
 * end-of-list log and the drawing.
 */
import { useCallback } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import { useLocation } from '#/domains/location/LocationContext'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { HomeOfferTile } from '#/tiles/OfferTile'
import { OrvanePlaylist } from '#/tiles/playlist/OrvanePlaylist'
import type { RenderItemInfo } from '#/tiles/playlist/Playlist'
import { getPlaylistItemDimensionsFromLayout } from '#/tiles/playlist/playlistLayout'
import { analytics } from '#/tracking/analytics/analytics'

import { ContentTypes } from '../content/contentTypes'
import type { RecommendedOffersModuleContent } from '../content/homepageTypes'

import type { HomeModuleListProps } from './homeModuleProps'
import { keyExtractor } from './OffersModule'
import { useDisplayedEvent } from './useDisplayedEvent'
import { useHomeRecommendedOffers } from './useHomeRecommendedOffers'
import { useOfferTileProps } from './useOfferTileProps'

/**
 * Takes no offers from its parent, unlike `OffersModule`: it gets them through its own hook.
 */
export type RecommendationModuleProps = Pick<
  RecommendedOffersModuleContent,
  'displayParameters' | 'recommendationParameters'
> &
  HomeModuleListProps & { inFirstView?: boolean }

/** The playlist the recommendation service picks for the logged-in user, in its order. */
export function RecommendationModule({
  displayParameters,
  recommendationParameters,
  moduleId,
  index,
  homeEntryId,
  inFirstView,
}: RecommendationModuleProps) {
  const { user } = useAuthContext()
  const { userLocation } = useLocation()
  // The id is undefined while there is no user, and it is passed on as such.
  const { offers, recommendationApiParams } = useHomeRecommendedOffers(
    user?.id,
    userLocation,
    moduleId,
    recommendationParameters
  )
  // Offers not yet there count as zero.
  const count = offers?.length ?? 0
  // Strictly more than the least number: a recommendation of exactly that many is not enough.
  const { minOffers } = displayParameters
  // With `minOffers` 3, four offers show and three do not. With 0, at least one is needed, so an
  // empty list needs no test of its own.
  const isShown = minOffers !== undefined && count > minOffers
  const moduleName = displayParameters.title
  const { itemWidth, itemHeight } = getPlaylistItemDimensionsFromLayout(displayParameters.layout)

  useDisplayedEvent(isShown, { moduleId, contentType: ContentTypes.RECOMMENDATION, index, homeEntryId })

  const onEndReached = useFunctionOnce(() => void analytics.logAllTilesSeen({ moduleName, numberOfTiles: count }))

  const tileProps = useOfferTileProps()
  // The call's parameters are among the dependencies, so tiles drawn after a new recommendation
  // carry the new ones.
  const renderItem = useCallback(
    ({ item, width, height, inFirstView: tileInFirstView }: RenderItemInfo<OfferHit>) => (
      <HomeOfferTile
        {...tileProps(
          item,
          { width, height },
          { moduleName, moduleId, homeEntryId, apiRecoParams: recommendationApiParams }
        )}
        inFirstView={tileInFirstView}
      />
    ),
    [tileProps, moduleName, moduleId, homeEntryId, recommendationApiParams]
  )

  // The test on `offers` also tells TypeScript that `data` below is an array.
  if (!isShown || !offers) return null
  return (
    <OrvanePlaylist
      title={displayParameters.title}
      subtitle={displayParameters.subtitle}
      data={offers}
      keyExtractor={keyExtractor}
      itemWidth={itemWidth}
      itemHeight={itemHeight}
      renderItem={renderItem}
      onEndReached={onEndReached}
      inFirstView={inFirstView}
    />
  )
}
