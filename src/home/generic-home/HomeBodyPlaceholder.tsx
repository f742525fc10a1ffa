/*
 * Draws a fixed stack of playlist skeletons around one wide tile. It takes no props and fetches
 * nothing: the theme's content width sizes that tile, and GenericHome sets the whole under the
 * header until its real list shows.
 */
import { PixelRatio } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { OfferPlaylistSkeleton, TileSize } from '#/tiles/playlist/OfferPlaylistSkeleton'
import { SkeletonTile } from '#/ui/components/lists/SkeletonTile'
import { MARGIN_DP, RATIO_BUSINESS } from '#/ui/tokens/homeGrid'
import { Spacer } from '#/ui/tokens/Spacer'

/** The home body while its page and playlists load. */
export function HomeBodyPlaceholder() {
  const { appContentWidth } = useTheme()
  // One margin comes off each side, matching the padding of Margins, so the tile fills its row
  // exactly: a width of 375 with margins of 20 would give 335.
  const businessWidth = appContentWidth - 2 * MARGIN_DP
  return (
    <Column testID="homeBodyPlaceholder">
      <OfferPlaylistSkeleton size={TileSize.LARGE} numberOfTiles={4} />
      <OfferPlaylistSkeleton size={TileSize.MEDIUM} numberOfTiles={5} />
      <Margins>
        <SkeletonTile
          width={businessWidth}
          height={PixelRatio.roundToNearestPixel(businessWidth * RATIO_BUSINESS)}
          borderRadius={8}
        />
      </Margins>
      <Spacer.Column numberOfSpaces={6} />
      <OfferPlaylistSkeleton size={TileSize.MEDIUM} numberOfTiles={5} />
      <OfferPlaylistSkeleton size={TileSize.LARGE} numberOfTiles={4} />
    </Column>
  )
}

const Column = styled.View({ overflow: 'hidden' })
const Margins = styled.View({ paddingHorizontal: MARGIN_DP })
