/*
 * Draws the loading block by driving the band from script. One animated value runs from 0 to 1 in
 * a loop, and is mapped to a horizontal shift in points. That shift depends on the block's width,
 * which comes from the props at first and from layout afterwards.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { memo, useEffect, useState } from 'react'
import { Animated, Easing, type LayoutChangeEvent, StyleSheet } from 'react-native'
import { useTheme } from 'styled-components/native'

import { ANIMATION_USE_NATIVE_DRIVER } from './animationUseNativeDriver'
import { SHIMMER_DURATION_MS, SHIMMER_REACH, shimmerColors, SkeletonBlock, skeletonBlockStyle } from './skeletonShimmer'
import type { SkeletonTileProps } from './SkeletonTile.types'

/** A loading block with a light band sliding across it, without end. */
export const SkeletonTile = memo(function SkeletonTile(props: SkeletonTileProps) {
  const { uniqueColors } = useTheme()
  // Created once and kept across renders, so that a new width does not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0))
  // Without a width the block starts at 0: both ends of the shift are then 0 and the band stays
  // still until layout reports the real width.
  const [drawnWidth, setDrawnWidth] = useState(props.width ?? 0)

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: ANIMATION_USE_NATIVE_DRIVER,
      })
    )
    loop.start()
    return () => loop.stop()
  }, [progress])

  const onLayout = (event: LayoutChangeEvent) => setDrawnWidth(event.nativeEvent.layout.width)
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-SHIMMER_REACH * drawnWidth, SHIMMER_REACH * drawnWidth],
  })

  return (
    <SkeletonBlock testID="skeleton-tile" onLayout={onLayout} style={skeletonBlockStyle(props)}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          colors={shimmerColors(uniqueColors)}
        />
      </Animated.View>
    </SkeletonBlock>
  )
})
