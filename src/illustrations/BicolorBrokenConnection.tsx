/*
 * Draws a broken link with strokes on a 200-unit grid. The left half and upper sparks take the
 * first colour, the right half and lower sparks the second, and the sparks mirror each other
 * across y 100. Defaults replace only undefined props.
 */
import { G, Path } from 'react-native-svg'

import { ColorsEnum } from '#/ui/tokens/theme/colors'
import { illustrationSizes } from '#/ui/tokens/theme/sizes'

import { SquareDrawing } from './SquareDrawing'
import type { IllustrationProps } from './types'

/** Two halves of a link pulled apart, with the sparks of the break between them. */
export function BicolorBrokenConnection({
  size = illustrationSizes.fullPage,
  color = ColorsEnum.PRIMARY,
  color2 = ColorsEnum.SECONDARY,
  accessibilityLabel,
  testID,
}: IllustrationProps) {
  // The halves end at x 84 and 116; round caps of 6 units each narrow that 32-unit gap to 20.
  return (
    <SquareDrawing size={size} grid={200} accessibilityLabel={accessibilityLabel} testID={testID}>
      <G fill="none" strokeWidth={12} strokeLinecap="round" strokeLinejoin="round">
        <Path stroke={color} d="M84 70H62a30 30 0 0 0 0 60h22M62 100h22" />
        <Path stroke={color2} d="M116 130h22a30 30 0 0 0 0-60h-22M138 100h-22" />
        <Path stroke={color} d="M100 52V36M86 56l-8-12M114 56l8-12" />
        <Path stroke={color2} d="M100 148v16M86 144l-8 12M114 144l8 12" />
      </G>
    </SquareDrawing>
  )
}
