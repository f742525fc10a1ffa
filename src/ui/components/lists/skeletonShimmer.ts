import type { DefaultTheme } from 'styled-components/native'
import styled from 'styled-components/native'

import type { SkeletonTileProps } from './SkeletonTile.types'

/** One pass of the light band across a loading block, and how far beyond each side it starts and ends (in widths). */
export const SHIMMER_DURATION_MS = 1200
export const SHIMMER_REACH = 1.25

/** The band's colours, left to right: it fades in from the block's colour and back out to it. */
export const shimmerColors = ({ backgroundColor, foregroundColor }: DefaultTheme['uniqueColors']) =>
  [backgroundColor, foregroundColor, foregroundColor, backgroundColor] as const

/** The block's size and corners: the whole row when `fullWidth`, else the width given. */
export const skeletonBlockStyle = ({ width, height, borderRadius = 0, fullWidth = false }: SkeletonTileProps) => ({
  width: fullWidth ? ('100%' as const) : width,
  height,
  borderRadius,
})

/** The block the band slides in, cut to its corners. */
export const SkeletonBlock = styled.View(({ theme }) => ({
  overflow: 'hidden',
  backgroundColor: theme.uniqueColors.backgroundColor,
}))
