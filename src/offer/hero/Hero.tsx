/*
 * Stacks two layers: a blurred, full-width copy of the picture behind, and the sharp HeroBody in
 * front, pushed down by a top margin. The sizes come from useHeroDimensions and the theme, and the
 * press is handed in by the parent.
 */
import { StyleSheet } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { CategoryIdEnum } from '#/core/backend-client/enums'
import { isNative } from '#/core/platform/platformFlags'
import { platformValue } from '#/core/platform/platformValue'
import { heroMarginTop, useHeroDimensions } from '#/domains/offer/heroDimensions'
import { FastImage } from '#/ui/components/images/FastImage'
import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'
import { Spacer } from '#/ui/tokens/Spacer'

import { HeroBody } from './HeroBody'

type Props = {
  categoryId: CategoryIdEnum | null | undefined
  imageUrl?: string
  shouldDisplayOfferPreview: boolean
  onPress: () => void
}

const BLUR_RADIUS = platformValue({ ios: 20, android: 5, web: 20 })
// The browser blurs the picture's edges into white: a slightly larger picture hides them.
const BLUR_SCALE = platformValue({ ios: 1, android: 1, web: 1.1 })
/**
 * In a browser the content is drawn without a touchable, so onPress has no effect there.
 */
const IS_PRESSABLE = isNative

/** The top of the offer page on phones: the picture over a blurred copy of itself. */
export function Hero({ categoryId, imageUrl, shouldDisplayOfferPreview, onPress }: Props) {
  const { heroBackgroundHeight } = useHeroDimensions()
  const { appContentWidth } = useTheme()
  // Shared by both branches below, so the pressable and the plain hero look the same; the top
  // margin is part of the pressable area.
  const content = (
    <>
      <Spacer.Column numberOfSpaces={heroMarginTop} />
      <HeroBody categoryId={categoryId} imageUrl={imageUrl} shouldDisplayOfferPreview={shouldDisplayOfferPreview} />
    </>
  )
  return (
    <Container>
      <Background style={{ height: heroBackgroundHeight, width: appContentWidth }} aria-hidden>
        {imageUrl ? (
          <FastImage
            url={imageUrl}
            style={[StyleSheet.absoluteFill, { transform: [{ scale: BLUR_SCALE }] }]}
            contentFit="cover"
            blurRadius={BLUR_RADIUS}
            alt=""
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </Background>
      {IS_PRESSABLE ? (
        <TouchableOpacity onPress={onPress} accessibilityLabel="Voir l’image de l’offre">
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
    </Container>
  )
}

const Container = styled.View({ alignItems: 'center' })
/**
 * Taken out of the flow, so it adds no height and the content, drawn after it, lies on top. The
 * hidden overflow cuts what the web scale adds: at 1.1 a 400-wide picture grows to 440, 20 more on
 * each side. Without a picture the grey alone shows.
 */
const Background = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  overflow: 'hidden',
  backgroundColor: theme.colors.greyLight,
}))
