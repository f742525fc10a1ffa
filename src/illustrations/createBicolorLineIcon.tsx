import { G, Path } from 'react-native-svg'

import { ColorsEnum } from '#/ui/tokens/theme/colors'
import { iconSizes } from '#/ui/tokens/theme/sizes'

import { SquareDrawing } from './SquareDrawing'
import type { BicolorIconProps } from './types'

/**
 * A two-colour line icon on a 48 by 48 grid: one path in each colour, primary and secondary by
 * default, its strokes thinner when `thin`.
 */
export function createBicolorLineIcon(firstColorPath: string, secondColorPath: string) {
  return function BicolorLineIcon({
    size = iconSizes.standard,
    color = ColorsEnum.PRIMARY,
    color2 = ColorsEnum.SECONDARY,
    accessibilityLabel,
    testID,
    thin = false,
  }: BicolorIconProps) {
    return (
      <SquareDrawing size={size} grid={48} accessibilityLabel={accessibilityLabel} testID={testID}>
        <G fill="none" strokeWidth={thin ? 2 : 3} strokeLinecap="round" strokeLinejoin="round">
          <Path stroke={color} d={firstColorPath} />
          <Path stroke={color2} d={secondColorPath} />
        </G>
      </SquareDrawing>
    )
  }
}
