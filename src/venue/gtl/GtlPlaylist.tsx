/*
 * Draws one genre playlist in the layout chosen by its content entry and logs how far the visitor
 * gets with it. Hits are kept raw in the playlist data and transformed one by one as tiles are
 * drawn, then mapped to tile properties. The entry id ties the tiles and both logs to the same
 * module.
 */
import { useCallback } from 'react'

import type { VenueDetails } from '#/core/backend-client/types'
import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { useTransformOfferHits } from '#/domains/search/search-client/transformOfferHit'
import { IntersectionObserver } from '#/tiles/playlist/inView'
import { OrvanePlaylist } from '#/tiles/playlist/OrvanePlaylist'
import type { RenderItemInfo } from '#/tiles/playlist/Playlist'
import { getPlaylistItemDimensionsFromLayout } from '#/tiles/playlist/playlistLayout'
import { analytics } from '#/tracking/analytics/analytics'

import { useVenueOfferTileProps, VenueOfferTile } from '../VenueOfferTile'

import type { GtlPlaylistData } from './gtlPlaylistTypes'

const keyExtractor = (hit: OfferHit) => hit.objectID

/** One genre playlist of the venue; its display and its end reached are each logged once. */
export function GtlPlaylist({ venue, playlist }: { venue: VenueDetails; playlist: GtlPlaylistData }) {
  const { entryId, title, layout, offers } = playlist
  // The tile size follows from the entry's layout name, which may be undefined.
  const { itemWidth, itemHeight } = getPlaylistItemDimensionsFromLayout(layout)
  const transform = useTransformOfferHits()
  const tileProps = useVenueOfferTileProps(venue.id)

  // The observer can report the playlist in view again each time the visitor scrolls back; the
  // wrapper keeps that to one log.
  const logModuleDisplayed = useFunctionOnce(
    () => void analytics.logModuleDisplayed({ moduleId: entryId, displayedOn: 'venue', venueId: venue.id })
  )
  const logAllTilesSeen = useFunctionOnce(
    () => void analytics.logAllTilesSeen({ moduleId: entryId, numberOfTiles: offers.hits.length, venueId: venue.id })
  )

  // Unlike the general playlist, the tiles here carry moduleId and index, so a consultation can be
  // traced to its playlist and position.
  const renderItem = useCallback(
    ({ item, width, height, index }: RenderItemInfo<OfferHit>) => (
      <VenueOfferTile {...tileProps(transform(item), { width, height, moduleId: entryId, index })} />
    ),
    [tileProps, transform, entryId]
  )

  // The observer also reports leaving the view, with false, and the guard then logs nothing. The
  // 0.5 threshold sets how much of the playlist must show before it counts.
  return (
    <IntersectionObserver threshold={0.5} onChange={(isInView) => isInView && logModuleDisplayed()}>
      <OrvanePlaylist
        title={title}
        data={offers.hits}
        itemWidth={itemWidth}
        itemHeight={itemHeight}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReached={logAllTilesSeen}
      />
    </IntersectionObserver>
  )
}
