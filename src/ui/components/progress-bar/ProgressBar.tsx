import { LinearGradient } from 'expo-linear-gradient'
import { memo } from 'react'
import styled from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'

type GradientColors = readonly [string, string, ...string[]]

type ProgressBarProps = {
  colors: readonly [string, ...string[]]
  /** From 0, empty, to 1, full. */
  progress: number
  height?: number
}

const MAX_HEIGHT = 40

// A gradient needs two stops: a single colour runs to itself.
function toGradientColors([first, second = first, ...others]: ProgressBarProps['colors']): GradientColors {
  return [first, second, ...others]
}

/** A thin track filled from the left to the fraction done, in the caller's gradient. */
export const ProgressBar = memo(function ProgressBar({ colors, progress, height = MAX_HEIGHT }: ProgressBarProps) {
  return (
    <Row style={{ height: Math.min(height, MAX_HEIGHT) }}>
      <Track>
        <LinearGradient
          testID="progress-bar"
          colors={toGradientColors(colors)}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ width: `${progress * 100}%`, height: '100%', borderRadius: getSpacing(12) }}
        />
      </Track>
    </Row>
  )
})

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })

const Track = styled.View(({ theme }) => ({
  flex: 1,
  height: getSpacing(1.5),
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: theme.colors.greyMedium,
  borderRadius: getSpacing(12),
  zIndex: theme.zIndex.progressbar,
}))
