/*
 * Chooses between a fetched picture and a placeholder according to whether there is a picture
 * address. An undefined or empty `uri` gives the placeholder, whose icon comes from the category,
 * and `inFirstView` then has no effect.
 */
import styled, { useTheme } from 'styled-components/native'

import type { CategoryIdEnum } from '#/core/backend-client/enums'
import { FastImage } from '#/ui/components/images/FastImage'
import { BorderRadiusEnum } from '#/ui/tokens/borderRadius'
import { getSpacing } from '#/ui/tokens/spacing'

import { ImagePlaceholder } from './ImagePlaceholder'
import { mapCategoryToIcon } from './mapCategoryToIcon'

type Props = {
  width: number
  height: number
  uri?: string
  onlyTopBorderRadius?: boolean
  categoryId?: CategoryIdEnum | null
  inFirstView?: boolean
}

const RADIUS = BorderRadiusEnum.BORDER_RADIUS

/** An offer's picture at the tile's size, or its category's icon on a grey gradient. */
export function ImageTile({ width, height, uri, onlyTopBorderRadius, categoryId, inFirstView }: Props) {
  const { colors } = useTheme()
  // These corners apply to the picture alone. A tile with a caption strip joined below it asks for
  // top corners only, so that the two meet on a straight edge.
  const corners = onlyTopBorderRadius
    ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS }
    : { borderRadius: RADIUS }
  if (!uri) {
    return (
      <Box style={{ width, height, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS }}>
        <ImagePlaceholder
          Icon={mapCategoryToIcon(categoryId)}
          backgroundColors={[colors.greyLight, colors.greyMedium]}
          size={getSpacing(16)}
          style={{ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }}
        />
      </Box>
    )
  }
  return (
    <FastImage
      url={uri}
      width={width}
      height={height}
      inFirstView={inFirstView}
      style={{ width, height, backgroundColor: colors.greyLight, ...corners }}
      testID="tileImage"
    />
  )
}

/**
 * The placeholder is positioned absolutely and takes its size from this box, whose hidden overflow
 * makes the rounded top corners cut it.
 */
const Box = styled.View({ overflow: 'hidden' })
