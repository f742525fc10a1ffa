import type { ViewStyle } from 'react-native'
import styled from 'styled-components/native'

import { BlurView } from '../status-bar/BlurView'

import type { BlurHeaderProps } from './BlurHeader.types'
import { blurBand } from './headerPlatform'

// What blurs in a browser; the blur view is what blurs on iOS.
const backdropBlur = { backdropFilter: 'blur(20px)' } as ViewStyle

/**
 * A blurred band for under the white header. It takes no layer of its own:
 * drawn after the page's content it lies above it, and below the header.
 */
export function BlurHeader({ height, blurAmount = 8, blurType = 'light' }: BlurHeaderProps) {
  return (
    <Band height={height} style={backdropBlur}>
      <BlurView blurType={blurType} blurAmount={blurAmount} />
    </Band>
  )
}

const Band = styled.View<{ height: number }>(({ height }) => blurBand(height))
