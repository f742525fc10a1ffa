/*
 * Derives every tile measure from a single image height, picked by size: the width is that height
 * times the home image ratio, and the text bars are fractions of the width. With a width of 200,
 * the bars are 160 and 60 long.
 */
import styled from 'styled-components/native'

import { SkeletonTile } from '#/ui/components/lists/SkeletonTile'
import { TextPlaceholder } from '#/ui/components/lists/TextPlaceholder'
import { LENGTH_L, LENGTH_M, MARGIN_DP, RATIO_HOME_IMAGE } from '#/ui/tokens/homeGrid'
import { Spacer } from '#/ui/tokens/Spacer'

export enum TileSize {
  MEDIUM = 'Medium',
  LARGE = 'Large',
}

/**
 * A `Record` over the whole enum, so a new size does not compile until it has a height.
 */
const TILE_IMAGE_HEIGHT: Record<TileSize, number> = { [TileSize.MEDIUM]: LENGTH_M, [TileSize.LARGE]: LENGTH_L }

/** A playlist while it loads: a title bar over a row of tiles, each an image over two text bars. */
export function OfferPlaylistSkeleton({ size, numberOfTiles }: { size: TileSize; numberOfTiles: number }) {
  // The tiles are identical and never reordered, which is why their position is enough as a key
  // below.
  const height = TILE_IMAGE_HEIGHT[size]
  const width = height * RATIO_HOME_IMAGE
  return (
    <Playlist>
      <Margins>
        <TextPlaceholder width={width} />
      </Margins>
      <Spacer.Column numberOfSpaces={4} />
      <Tiles>
        {Array.from({ length: numberOfTiles }, (_, position) => (
          <Tile key={position}>
            <SkeletonTile width={width} height={height} borderRadius={4} />
            <Spacer.Column numberOfSpaces={2} />
            <TextPlaceholder width={width * 0.8} />
            <Spacer.Column numberOfSpaces={1} />
            <TextPlaceholder width={width * 0.3} />
          </Tile>
        ))}
      </Tiles>
    </Playlist>
  )
}

const Playlist = styled.View({ marginBottom: 24 })
const Margins = styled.View({ paddingHorizontal: MARGIN_DP })
/**
 * The row does not scroll: tiles beyond its width are cut off. It is padded on the left only, so
 * that the tiles run up to the right edge.
 */
const Tiles = styled.View({ flexDirection: 'row', paddingLeft: MARGIN_DP, overflow: 'hidden' })
const Tile = styled.View({ marginRight: 16 })
