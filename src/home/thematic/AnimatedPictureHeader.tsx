import type { ReactNode } from 'react'
import { Animated } from 'react-native'
import styled from 'styled-components/native'

import { BlackGradient } from '../modules/ThematicHighlightModule'

import { BlackBackground, FillingPicture } from './ThematicHomeHeaders'

export type HeaderAnimation = {
  gradientTranslation: Animated.AnimatedInterpolation<number>
  imageAnimatedHeight: Animated.AnimatedInterpolation<number>
}

type Props = HeaderAnimation & {
  height: number
  imageUrl?: string
  gradientHeight: number
  badge?: ReactNode
  children: ReactNode
}

/**
 * The frame of a header pinned over the list: the picture is laid from the top at the animated
 * height, so it stretches when the list is pulled down, and the texts move down with its bottom edge.
 */
export function AnimatedPictureHeader({
  height,
  imageUrl,
  gradientHeight,
  badge,
  gradientTranslation,
  imageAnimatedHeight,
  children,
}: Props) {
  return (
    <Box style={{ height }}>
      <StretchingPicture testID="stretchingPicture" style={{ height: imageAnimatedHeight }}>
        <FillingPicture url={imageUrl} height={height} />
      </StretchingPicture>
      {badge}
      <Bottom testID="headerTexts" style={{ transform: [{ translateY: gradientTranslation }] }}>
        <BlackGradient height={gradientHeight} />
        <BlackBackground>{children}</BlackBackground>
      </Bottom>
    </Box>
  )
}

const Box = styled.View({ width: '100%' })
const StretchingPicture = styled(Animated.View)({ position: 'absolute', top: 0, left: 0, right: 0 })
const Bottom = styled(Animated.View)({ position: 'absolute', left: 0, right: 0, bottom: 0 })
