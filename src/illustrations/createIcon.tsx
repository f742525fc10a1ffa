import { Path } from 'react-native-svg'

import { AccessibleSvg } from '../ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '../ui/tokens/theme/colors'
import { iconSizes } from '../ui/tokens/theme/sizes'

import type { IllustrationProps } from './types'

/** One path of a one-colour icon drawn on a 24 by 24 grid: stroked (the default) or filled. */
export type IconPath = { d: string; filled?: boolean; strokeWidth?: number }

/** A one-colour icon: its paths drawn at `size` in `color`, under a label or hidden without one. */
export function createIcon(paths: readonly IconPath[], defaultColor: string = ColorsEnum.BLACK) {
  return function Icon({ size = iconSizes.small, color = defaultColor, accessibilityLabel, testID }: IllustrationProps) {
    return (
      <AccessibleSvg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={accessibilityLabel} testID={testID}>
        {paths.map(({ d, filled, strokeWidth = 2 }) =>
          filled ? (
            <Path key={d} d={d} fill={color} />
          ) : (
            <Path
              key={d}
              d={d}
              stroke={color}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          )
        )}
      </AccessibleSvg>
    )
  }
}
