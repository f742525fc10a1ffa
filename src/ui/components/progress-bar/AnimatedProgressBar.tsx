/*
 * Draws a progress track whose fill either takes its share of the width at once or slides to it.
 * In the sliding case layout comes first: the fill is drawn at full width, its measured width goes
 * into state, and the effect then starts a timing towards that width times the progress. One
 * animated value, kept for the component's life, carries the offset.
 */
import { type ComponentType, memo, useEffect, useState } from 'react'
import { Animated, Easing, type LayoutChangeEvent } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { getSpacing } from '#/ui/tokens/spacing'

import { ANIMATION_USE_NATIVE_DRIVER } from '../lists/animationUseNativeDriver'

type AnimatedProgressBarProps = {
  color: string
  /** From 0, empty, to 1, full. */
  progress: number
  icon: ComponentType<IllustrationProps>
  isAnimated?: boolean
}

const SLIDE_DURATION_MS = 1000
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1)
const ROW_HEIGHT = getSpacing(10)
const DISC_SIZE = getSpacing(8)

/**
 * A thick track behind a round icon. Animated, the fill waits out of sight
 * until its width is known, then slides in from the left to the fraction done.
 */
export const AnimatedProgressBar = memo(function AnimatedProgressBar({
  color,
  progress,
  icon: Icon,
  isAnimated = false,
}: AnimatedProgressBarProps) {
  const theme = useTheme()
  const [width, setWidth] = useState(0)
  const [translateX] = useState(() => new Animated.Value(0))

  useEffect(() => {
    // A width of 0 means not measured yet; a slide started then would aim at 0 whatever the
    // progress.
    if (!isAnimated || !width) return
    // Back to the hidden position, so a change of progress slides from the left edge again and not
    // from where the fill stood.
    translateX.setValue(0)
    Animated.timing(translateX, {
      toValue: width * progress,
      duration: SLIDE_DURATION_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: ANIMATION_USE_NATIVE_DRIVER,
    }).start()
  }, [isAnimated, width, progress, translateX])

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)

  // The full-width fill is shifted left by its own width, so translateX equals the length in view:
  // at width 300 and progress 0.5, left is -300 and the slide ends at 150. Moving the fill instead
  // of resizing it keeps the animation to a transform, which the native driver can run.
  const fillStyle = isAnimated
    ? { width: '100%' as const, left: -width, opacity: width ? 1 : 0, transform: [{ translateX }] }
    : { width: `${progress * 100}%` as const }

  return (
    <Row>
      <IconDisc style={{ backgroundColor: color }}>
        <Icon testID="progress-bar-icon" color={theme.colors.white} size={theme.icons.sizes.smaller} />
      </IconDisc>
      <Track>
        <Animated.View
          testID="animated-progress-bar"
          onLayout={onLayout}
          style={[{ height: '100%', backgroundColor: color }, fillStyle]}
        />
      </Track>
    </Row>
  )
})

const Row = styled.View({ flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, maxHeight: ROW_HEIGHT })

// Over the start of the track, which begins under its middle.
const IconDisc = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  top: (ROW_HEIGHT - DISC_SIZE) / 2,
  width: DISC_SIZE,
  height: DISC_SIZE,
  borderRadius: DISC_SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: theme.zIndex.progressbarIcon,
}))

/**
 * The hidden overflow clips the part of the fill that still lies left of the track.
 */
const Track = styled.View(({ theme }) => ({
  flex: 1,
  marginLeft: getSpacing(5),
  height: getSpacing(5),
  borderWidth: 2,
  borderColor: theme.colors.greyMedium,
  borderRadius: getSpacing(5),
  overflow: 'hidden',
  zIndex: theme.zIndex.progressbar,
}))
