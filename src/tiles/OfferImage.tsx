/*
 * Draws a thumbnail at one of a few fixed sizes. The size name is looked up once, and the
 * resulting width and height go to both the frame and the picture, so the two agree. A missing or
 * empty `imageUrl` leads to the placeholder with the category's icon.
 */
import styled, { useTheme } from 'styled-components/native'

import type { CategoryIdEnum } from '#/core/backend-client/enums'
import { isNative } from '#/core/platform/platformFlags'
import { FastImage } from '#/ui/components/images/FastImage'
import { getShadow } from '#/ui/tokens/getShadow'
import { iconSizes } from '#/ui/tokens/theme/sizes'

import { ImagePlaceholder } from './ImagePlaceholder'
import { mapCategoryToIcon } from './mapCategoryToIcon'

/**
 * The keys are the values `size` accepts, so an entry added here becomes a valid size at once.
 * Small, tall and large are 2 wide for 3 high (64 by 96, 80 by 120, 96 by 144); medium, at 80 by
 * 112, is a little squatter.
 */
export const OFFER_IMAGE_SIZES = {
  small: { width: 64, height: 96 },
  medium: { width: 80, height: 112 },
  tall: { width: 80, height: 120 },
  large: { width: 96, height: 144 },
} as const

type Props = {
  categoryId?: CategoryIdEnum | null
  imageUrl?: string
  size?: keyof typeof OFFER_IMAGE_SIZES
  borderRadius?: number
  /**
   * Applies to the picture only; the placeholder is drawn without a stroke.
   */
  withStroke?: boolean
}

const TILE_RADIUS = 4

/** An offer's thumbnail, or its category's icon on a grey gradient when it has no picture. */
export function OfferImage({ categoryId, imageUrl, size = 'small', borderRadius = TILE_RADIUS, withStroke }: Props) {
  const { colors } = useTheme()
  const { width, height } = OFFER_IMAGE_SIZES[size]
  // The frame needs the explicit size even though the picture repeats it: the placeholder fills
  // its parent absolutely and would collapse without one.
  return (
    <Frame style={{ width, height, borderRadius }}>
      {imageUrl ? (
        <FastImage
          url={imageUrl}
          width={width}
          height={height}
          style={{
            width,
            height,
            borderRadius,
            backgroundColor: colors.greyLight,
            ...(withStroke ? { borderWidth: 1, borderColor: colors.greyDark } : {}),
          }}
        />
      ) : (
        <ImagePlaceholder
          Icon={mapCategoryToIcon(categoryId)}
          backgroundColors={[colors.greyLight, colors.greyMedium]}
          size={iconSizes.standard}
          style={{ borderRadius }}
        />
      )}
    </Frame>
  )
}

// Phones lift the thumbnail off the page; the web draws it flat.
const Frame = styled.View(({ theme }) =>
  isNative
    ? getShadow({
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 4,
        shadowColor: theme.colors.greyDark,
        shadowOpacity: 0.2,
      })
    : {}
)
