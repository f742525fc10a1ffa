/*
 * Turns the logo by looping one animated value from 0 to 1 and mapping it to an angle. The loop
 * starts when the component mounts and stops when it unmounts.
 */
import { memo, useEffect, useState } from 'react'
import { Animated, Easing } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Logo } from '#/illustrations/Logo'

import { ANIMATION_USE_NATIVE_DRIVER } from './animationUseNativeDriver'

const TURN_DURATION_MS = 3000

type SpinnerProps = { testID?: string; size?: number }

/** The application's logo turning at a steady speed while something loads. */
export const Spinner = memo(function Spinner({ testID, size }: SpinnerProps) {
  const theme = useTheme()
  const iconSize = size ?? theme.icons.sizes.standard
  // The initialiser runs on the first render only, so a change of size or theme leaves the turn
  // where it was.
  const [turn] = useState(() => new Animated.Value(0))

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: ANIMATION_USE_NATIVE_DRIVER,
      })
    )
    loop.start()
    return () => loop.stop()
  }, [turn])

  // Linear in time: 1500 ms into the 3000 ms turn the logo stands at 180°. As 360° looks the same
  // as 0°, the loop restarts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })

  return (
    <Centred testID={testID}>
      <Animated.View style={{ width: iconSize, transform: [{ rotate }] }}>
        <Logo size={iconSize} color={theme.colors.greyDark} />
      </Animated.View>
    </Centred>
  )
})

const Centred = styled.View({ alignItems: 'center' })
