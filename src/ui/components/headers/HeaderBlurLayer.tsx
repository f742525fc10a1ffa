/*
 * Draws a light blur of fixed strength in a band of the given height, while the caller's style
 * drives the fade.
 */
import { Animated } from 'react-native'
import styled from 'styled-components/native'

import { BlurView } from '../status-bar/BlurView'

import type { HeaderBlurLayerProps } from './HeaderBlurLayer.types'
import { blurBand } from './headerPlatform'

/** The blur behind a header that fades in with it. */
export function HeaderBlurLayer({ height, style }: HeaderBlurLayerProps) {
  return (
    <Layer height={height} style={style}>
      <BlurView blurType="light" blurAmount={8} />
    </Layer>
  )
}

/**
 * An animated view, because the style can carry an animated opacity.
 */
const Layer = styled(Animated.View)<{ height: number }>(({ height }) => blurBand(height))
