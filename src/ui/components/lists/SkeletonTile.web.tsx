import { memo } from 'react'
import { StyleSheet, View, type ViewStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

import { SHIMMER_DURATION_MS, SHIMMER_REACH, shimmerColors, SkeletonBlock, skeletonBlockStyle } from './skeletonShimmer'
import type { SkeletonTileProps } from './SkeletonTile.types'

// The browser slides the band by itself, as a style animation: a page that loads draws many of these
// blocks, and a band moved by the script would take every frame from it, and measure each block
// first. A translation in percent is a share of the band's own width, the block's.
const slidingBand = {
  animationKeyframes: [
    {
      '0%': { transform: `translateX(${-SHIMMER_REACH * 100}%)` },
      '100%': { transform: `translateX(${SHIMMER_REACH * 100}%)` },
    },
  ],
  animationDuration: `${SHIMMER_DURATION_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
  // The web's own style properties, which React Native's style type does not name.
} as unknown as ViewStyle

const styles = StyleSheet.create({ band: slidingBand })

/** A loading block with a light band sliding across it, without end. */
export const SkeletonTile = memo(function SkeletonTile(props: SkeletonTileProps) {
  const { uniqueColors } = useTheme()
  return (
    <SkeletonBlock testID="skeleton-tile" style={skeletonBlockStyle(props)}>
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.band,
          // A style gradient, left to right: the gradient component would measure every block (a layout
          // pass each) to aim a gradient whose direction never changes here.
          {
            backgroundImage: `linear-gradient(90deg, ${shimmerColors(uniqueColors).join(', ')})`,
          } as ViewStyle,
        ]}
      />
    </SkeletonBlock>
  )
})
