/*
 * Draws a horizontal pill whose coloured part covers a given share of its width. The share first
 * goes through getProgressBarFill, which may raise it, then becomes a percentage width on the
 * fill. The normal height lays two pale decorative gradients over a white track, under the fill,
 * while the small height shows the fill on plain grey.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { memo } from 'react'
import { StyleSheet } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { colorAlpha } from '#/ui/tokens/colorAlpha'

import { getProgressBarFill } from './getProgressBarFill'

type Props = {
  /** From 0, nothing left, to 1, all of it. */
  progress: number
  height?: 'normal' | 'small'
}

const RADIUS = 48
const HEIGHTS = { normal: 18, small: 8 }
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }
const TOP_TO_BOTTOM = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }

/** The share of the credit left, as a pill filled from the left in the brand gradient. */
export const CreditProgressBar = memo(function CreditProgressBar({ progress, height = 'normal' }: Props) {
  const { colors, appContentWidth } = useTheme()
  // The width drawn can exceed the share given: with 0.01 left and a content width of 375, this is
  // 0.07 and the fill takes 7% of the track. At 0 it stays 0 and no fill is rendered.
  const fill = getProgressBarFill(progress, appContentWidth)
  const isNormal = height === 'normal'
  return (
    <Track
      testID="credit-progress-bar"
      style={{ height: HEIGHTS[height], backgroundColor: isNormal ? colors.white : colors.greyMedium }}>
      {isNormal ? (
        <>
          <LinearGradient
            colors={[colorAlpha(colors.primary, 0.1), colorAlpha(colors.secondary, 0.1)]}
            {...LEFT_TO_RIGHT}
            style={[StyleSheet.absoluteFill, styles.framed, { borderColor: colors.white }]}
          />
          <LinearGradient
            colors={[colorAlpha(colors.white, 0.2), colors.white, colorAlpha(colors.white, 0.2)]}
            {...TOP_TO_BOTTOM}
            style={[StyleSheet.absoluteFill, styles.rounded]}
          />
        </>
      ) : null}
      {fill > 0 ? (
        <LinearGradient
          testID="credit-progress-bar-fill"
          colors={[colors.primary, colors.secondary]}
          {...LEFT_TO_RIGHT}
          style={[styles.rounded, { width: `${fill * 100}%`, height: '100%' }]}
        />
      ) : null}
    </Track>
  )
})

const styles = StyleSheet.create({
  rounded: { borderRadius: RADIUS },
  framed: { borderRadius: RADIUS, borderWidth: 2 },
})

/**
 * Hiding the overflow clips the square corners of any layer, and a fill too narrow to follow the
 * curve, to the rounded ends of the pill.
 */
const Track = styled.View({ width: '100%', borderRadius: RADIUS, overflow: 'hidden' })
