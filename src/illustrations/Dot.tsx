/*
 * Draws a small bordered disc on an 8-unit grid, with both colours falling back to black.
 */
import { Circle } from 'react-native-svg'

import { ColorsEnum } from '#/ui/tokens/theme/colors'

import { SquareDrawing } from './SquareDrawing'

type DotProps = {
  size?: number
  fillColor?: string
  borderColor?: string
  accessibilityLabel?: string
  testID?: string
}

/** A disc with a thin border; a transparent fill leaves a ring. */
export function Dot({
  size = 8,
  fillColor = ColorsEnum.BLACK,
  borderColor = ColorsEnum.BLACK,
  accessibilityLabel,
  testID,
}: DotProps) {
  // Radius 3.5 plus half of the 1-unit stroke makes 4, so the border just reaches the grid's edge.
  return (
    <SquareDrawing size={size} grid={8} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Circle cx={4} cy={4} r={3.5} fill={fillColor} stroke={borderColor} strokeWidth={1} />
    </SquareDrawing>
  )
}
