/*
 * Shows a picture, a title and the caller's buttons in a centred box, over a press area that fills
 * the window. The caller owns the visibility: a press outside the box and the system's back action
 * both end in `onBackdropPress`, and nothing here hides the modal by itself. One generated id
 * links the title to the dialog that `ModalLayer` opens. The picture's height follows the
 * viewport, while the box keeps its own height limits.
 */
import { randomUUID } from 'expo-crypto'
import { LinearGradient } from 'expo-linear-gradient'
import { type ReactNode, useState } from 'react'
import { Image, type ImageSourcePropType } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { ModalLayer } from './ModalLayer'
import { ModalOverlay, SpacerUnderOverlay } from './ModalOverlay'

type MarketingModalProps = {
  visible: boolean
  title: string
  imageSource: ImageSourcePropType
  numberOfLinesTitle?: number
  children?: ReactNode
  onBackdropPress: () => void
}

/**
 * The gradient is pulled up by a negative margin of this same height, so it lies over the bottom
 * of the picture and adds nothing to the box's height. Both uses must keep the same value.
 */
const GRADIENT_HEIGHT = getSpacing(18)

/** An announcement: a picture fading into white, a title and the caller's buttons, in the middle of the window. */
export function MarketingModal({
  visible,
  title,
  imageSource,
  numberOfLinesTitle,
  children,
  onBackdropPress,
}: MarketingModalProps) {
  const theme = useTheme()
  // The initialiser runs once per mounted modal, so the id stays the same across renders. The
  // title carries it as `nativeID` and the layer refers to it, so both must receive this one
  // value.
  const [titleID] = useState(() => randomUUID())
  // Either condition is enough for the lower picture: a 375 by 560 window gives 190, a 375 by 800
  // one gives 252.
  const imageHeight = theme.isDesktopViewport || theme.isSmallScreen ? 190 : 252
  return (
    <ModalLayer visible={visible} titleID={titleID} animationType="fade" onRequestClose={onBackdropPress}>
      <ModalOverlay testID="clickaway-area" onPress={onBackdropPress} />
      <SpacerUnderOverlay />
      <Box>
        <Half>
          <Image source={imageSource} style={{ width: '100%', height: imageHeight }} testID="marketingModalImage" />
        </Half>
        <LinearGradient
          style={{ height: GRADIENT_HEIGHT, marginTop: -GRADIENT_HEIGHT, width: '100%' }}
          colors={['#ffffff00', theme.colors.white]}
          locations={[0, 0.85]}
        />
        <Half>
          <Content>
            <Typo.Title3
              accessibilityLevel={1}
              numberOfLines={numberOfLinesTitle}
              nativeID={titleID}
              style={centredText}>
              {title}
            </Typo.Title3>
            <Spacer.Column numberOfSpaces={6} />
            {children}
          </Content>
        </Half>
      </Box>
      <SpacerUnderOverlay />
    </ModalLayer>
  )
}

const centredText = { textAlign: 'center' } as const

/**
 * The hidden overflow clips the picture to the rounded corners. On a phone the width leaves
 * `getSpacing(4)` free on each side, since the box is centred and `getSpacing(8)` narrower than
 * the content; wider viewports get a fixed width.
 */
const Box = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  alignSelf: 'center',
  borderRadius: getSpacing(4),
  overflow: 'hidden',
  minHeight: 360,
  maxHeight: 650,
  width:
    theme.isMobileViewport && !theme.isTabletViewport
      ? theme.appContentWidth - getSpacing(8)
      : theme.breakpoints.sm - getSpacing(3),
}))

/**
 * Two of these share the box, and their grow factors add up to 1, so they take up all the height
 * left when `minHeight` makes the box taller than its content.
 */
const Half = styled.View({ flexGrow: 0.5, justifyContent: 'center' })

const Content = styled.View(({ theme }) => ({
  width: '100%',
  alignItems: 'center',
  padding: getSpacing(6),
  paddingBottom: getSpacing(8),
  maxWidth: theme.contentPage.maxWidth,
}))
