/*
 * Draws a disc and a tick on a 20-unit square grid, with size and both colours falling back to
 * design tokens when omitted.
 */
import { Circle, Path } from 'react-native-svg'

import { ColorsEnum } from '#/ui/tokens/theme/colors'
import { iconSizes } from '#/ui/tokens/theme/sizes'

import { SquareDrawing } from './SquareDrawing'
import type { IllustrationProps } from './types'

/** A finished step: a disc in the first colour with a tick in the second. */
export function StepperValidate({
  size = iconSizes.smaller,
  color = ColorsEnum.GREEN_VALID,
  color2 = ColorsEnum.WHITE,
  accessibilityLabel,
  testID,
}: IllustrationProps) {
  // The radius of 10 fills the grid edge to edge, and the tick comes after the disc so that it is
  // painted on top.
  return (
    <SquareDrawing size={size} grid={20} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path
        d="M5.75 10.25l2.75 2.75 5.75-6"
        stroke={color2}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </SquareDrawing>
  )
}
