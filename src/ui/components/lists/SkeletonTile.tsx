import { LinearGradient } from 'expo-linear-gradient'
import { memo, useEffect, useState } from 'react'
import { Animated, Easing, type LayoutChangeEvent, StyleSheet } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { ANIMATION_USE_NATIVE_DRIVER } from './animationUseNativeDriver'
import { SHIMMER_DURATION_MS, SHIMMER_REACH } from './skeletonShimmer'
import type { SkeletonTileProps } from './SkeletonTile.types'

/** A loading block with a light band sliding across it, without end. */
export const SkeletonTile = memo(function SkeletonTile({
  width,
  height,
  borderRadius = 0,
  fullWidth = false,
}: SkeletonTileProps) {
  const { uniqueColors } = useTheme()
  const [progress] = useState(() => new Animated.Value(0))
  const [drawnWidth, setDrawnWidth] = useState(width ?? 0)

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
    <Block
      testID="skeleton-tile"
      onLayout={onLayout}
      style={{ width: fullWidth ? '100%' : width, height, borderRadius }}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          colors={[
            uniqueColors.backgroundColor,
            uniqueColors.foregroundColor,
            uniqueColors.foregroundColor,
            uniqueColors.backgroundColor,
          ]}
        />
      </Animated.View>
    </Block>
  )
})

const Block = styled.View(({ theme }) => ({ overflow: 'hidden', backgroundColor: theme.uniqueColors.backgroundColor }))
