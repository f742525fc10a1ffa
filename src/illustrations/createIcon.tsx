import { Path } from 'react-native-svg'

import { ColorsEnum } from '#/ui/tokens/theme/colors'
import { iconSizes } from '#/ui/tokens/theme/sizes'

import { SquareDrawing } from './SquareDrawing'
import type { IllustrationProps } from './types'

/**
 * One path of an icon drawn on a 24 by 24 grid: stroked (the default) or filled,
 * in the icon's colour or, marked `inSecondColor`, in its second one. A filled path
 * marked `cutOut` leaves its inner shapes empty, so that they show in any one colour.
 */
export type IconPath = {
  d: string
  filled?: boolean
  cutOut?: boolean
  strokeWidth?: number
  inSecondColor?: boolean
}

/**
 * An icon: its paths drawn at `size` in `color`, under a label or hidden without one.
 * Paths in the second colour take `color2`, which follows `color` when the caller gives
 * only one, so that every icon can also be drawn all in one colour.
 */
export function createIcon(paths: readonly IconPath[], defaultColor: string = ColorsEnum.BLACK) {
  return function Icon({
    size = iconSizes.small,
    color = defaultColor,
    color2 = color,
    accessibilityLabel,
    testID,
  }: IllustrationProps) {
    return (
      <SquareDrawing size={size} grid={24} accessibilityLabel={accessibilityLabel} testID={testID}>
        {paths.map(({ d, filled, cutOut, strokeWidth = 2, inSecondColor }) => {
          const paint = inSecondColor ? color2 : color
          return filled ? (
            <Path key={d} d={d} fill={paint} fillRule={cutOut ? 'evenodd' : undefined} />
          ) : (
            <Path
              key={d}
              d={d}
              stroke={paint}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          )
        })}
      </SquareDrawing>
    )
  }
}
