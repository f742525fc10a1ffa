/*
 * Draws a single dot and words its label; getDotAppearance chooses the colours, size and state
 * word from the dot's index and the active one.
 */
import styled, { useTheme } from 'styled-components/native'

import { Dot } from '#/illustrations/Dot'
import { getSpacing } from '#/ui/tokens/spacing'

import { getDotAppearance } from './getDotAppearance'

type DotComponentProps = {
  /**
   * Counted from 0, while the label counts from 1: index 1 of 4 steps reads "Étape 2 sur 4" before
   * the state word.
   */
  index: number
  /**
   * Also counted from 0; StepDots passes -1 when its current step is 0, which matches no dot.
   */
  activeIndex: number
  numberOfSteps: number
  isActive: boolean
  withNeutralPreviousStepsColor?: boolean
}

/** One step of a row of step dots, named by its place and state. */
export function DotComponent({
  index,
  activeIndex,
  numberOfSteps,
  isActive,
  withNeutralPreviousStepsColor = false,
}: DotComponentProps) {
  const { colors } = useTheme()
  const { borderColor, fillColor, size, stateWord } = getDotAppearance(
    { index, activeIndex, isActive, withNeutralPreviousStepsColor },
    colors
  )
  return (
    <Holder>
      <Dot
        testID="dot-icon"
        borderColor={borderColor}
        fillColor={fillColor}
        size={size}
        accessibilityLabel={`Étape ${index + 1} sur ${numberOfSteps} ${stateWord}`}
      />
    </Holder>
  )
}

const Holder = styled.View({ alignItems: 'center', justifyContent: 'center', marginHorizontal: getSpacing(1) })
