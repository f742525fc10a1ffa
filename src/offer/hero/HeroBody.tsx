/*
 * Draws the framed picture of an offer, sized by useHeroDimensions. With an address it shows the
 * image and, when the preview is on, a darkening gradient and a camera tag over it; without one it
 * shows the category's placeholder.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { CategoryIdEnum } from '#/core/backend-client/enums'
import { useHeroDimensions } from '#/domains/offer/heroDimensions'
import { Camera } from '#/illustrations/Camera'
import { ImagePlaceholder } from '#/tiles/ImagePlaceholder'
import { mapCategoryToIcon } from '#/tiles/mapCategoryToIcon'
import { FastImage } from '#/ui/components/images/FastImage'
import { Tag } from '#/ui/components/tag/Tag'
import { getShadow } from '#/ui/tokens/getShadow'
import { getSpacing } from '#/ui/tokens/spacing'

const PLACEHOLDER_ICON_SIZE = 96

type Props = {
  categoryId: CategoryIdEnum | null | undefined
  imageUrl?: string
  /**
   * Has an effect only with a picture: the placeholder branch never shows the tag, since there is
   * nothing to enlarge.
   */
  shouldDisplayOfferPreview: boolean
  isSticky?: boolean
}

/** The offer's picture, or its category's icon on a grey gradient. */
export function HeroBody({ categoryId, imageUrl, shouldDisplayOfferPreview, isSticky }: Props) {
  const theme = useTheme()
  const { imageStyle } = useHeroDimensions()
  // The sticky style comes last so that its position and top win over the same keys in imageStyle.
  // The frame is hidden from screen readers, so a label for the picture has to come from a parent,
  // as the touchable in Hero gives it.
  return (
    <Frame style={[imageStyle, isSticky ? stickyStyle : undefined]} testID="offerImage" aria-hidden>
      {imageUrl ? (
        <>
          <FastImage
            url={imageUrl}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            alt=""
            accessibilityIgnoresInvertColors
          />
          {shouldDisplayOfferPreview ? (
            <>
              <LinearGradient colors={['transparent', theme.colors.greyDark]} style={StyleSheet.absoluteFill} />
              <PreviewTag label="1" Icon={Camera} />
            </>
          ) : null}
        </>
      ) : (
        <ImagePlaceholder
          backgroundColors={[theme.colors.greyLight, theme.colors.greyMedium]}
          Icon={mapCategoryToIcon(categoryId)}
          size={PLACEHOLDER_ICON_SIZE}
          iconColor={theme.colors.greyDark}
        />
      )}
    </Frame>
  )
}

// Sticky positioning exists in the browser only; elsewhere the style is ignored.
const stickyStyle = { position: 'sticky', top: getSpacing(20), zIndex: 1 } as unknown as object

/**
 * The grey lies behind the absolutely filled picture, and the hidden overflow keeps picture and
 * gradient within the frame.
 */
const Frame = styled(View)(({ theme }) => ({
  overflow: 'hidden',
  backgroundColor: theme.colors.greyLight,
  ...getShadow({
    shadowOffset: { width: 0, height: getSpacing(2) },
    shadowRadius: getSpacing(4),
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
  }),
}))

/**
 * Placed against the frame's bottom right corner; it must be rendered after the gradient, or the
 * gradient would cover it.
 */
const PreviewTag = styled(Tag)({ position: 'absolute', right: getSpacing(2), bottom: getSpacing(2) })
