/*
 * Shows the image placeholder with the film category's icon, sized from the theme, inside a fixed
 * square.
 */
import styled, { useTheme } from 'styled-components/native'

import { CategoryIdEnum } from '#/core/backend-client/enums'
import { ImagePlaceholder } from '#/tiles/ImagePlaceholder'
import { mapCategoryToIcon } from '#/tiles/mapCategoryToIcon'

/**
 * Used for both width and height; the placeholder gets no outer size of its own, just an icon
 * size.
 */
const SAMPLE_SIZE = 120

export function ImagePlaceholderSample() {
  const { icons } = useTheme()
  return (
    <Box>
      <ImagePlaceholder Icon={mapCategoryToIcon(CategoryIdEnum.FILM)} size={icons.sizes.standard} borderRadius={4} />
    </Box>
  )
}

// The placeholder fills its parent, as it fills a tile.
const Box = styled.View({ width: SAMPLE_SIZE, height: SAMPLE_SIZE })
