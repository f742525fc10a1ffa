/*
 * Draws the same icon twice in one square and drives both opacities from a single transition
 * value, so one copy fades out exactly as the other fades in.
 */
import { Animated } from 'react-native'
import styled from 'styled-components/native'

import type { IconComponent } from './app-button/types'

type Props = {
  Icon: IconComponent
  transition: Animated.AnimatedInterpolation<number> | Animated.Value
  testID?: string
  size: number
  initialColor?: string
  finalColor?: string
}

/** The icon cross-fading from its first colour to its second as the transition goes from 0 to 1. */
export function AnimatedIcon({ Icon, transition, testID, size, initialColor, finalColor }: Props) {
  // An animated node rather than a number: it follows the transition without a new render. At a
  // transition of 0.25 the first copy stands at 0.75 and the second at 0.25.
  const opacityOfInitial = Animated.subtract(1, transition)
  return (
    <Square size={size}>
      <Layer testID="initial-icon-container" style={{ opacity: opacityOfInitial }}>
        <Icon size={size} color={initialColor} testID={testID} />
      </Layer>
      <Layer testID="final-icon-container" style={{ opacity: transition }}>
        <Icon size={size} color={finalColor} testID={testID ? `final-${testID}` : undefined} />
      </Layer>
    </Square>
  )
}

const Square = styled.View<{ size: number }>(({ size }) => ({ width: size, height: size }))

/**
 * Absolute, so that the two copies overlap; out of the flow they give the square no size, hence
 * its explicit width and height.
 */
const Layer = styled(Animated.View)({ position: 'absolute' })
