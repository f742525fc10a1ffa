import { G, Path } from 'react-native-svg'

import { AccessibleSvg } from '../ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '../ui/tokens/theme/colors'
import { iconSizes } from '../ui/tokens/theme/sizes'

import type { IllustrationProps } from './types'

/** A smartphone: its body in the first colour, its screen and button in the second. */
export function BicolorSmartphone({
  size = iconSizes.standard,
  color = ColorsEnum.PRIMARY,
  color2 = ColorsEnum.SECONDARY,
  accessibilityLabel,
  testID,
}: IllustrationProps) {
  return (
    <AccessibleSvg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel={accessibilityLabel} testID={testID}>
      <G fill="none" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path stroke={color} d="M16 4h16a4 4 0 0 1 4 4v32a4 4 0 0 1-4 4H16a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z" />
        <Path stroke={color2} d="M17 10h14v22H17zM22 38h4" />
      </G>
    </AccessibleSvg>
  )
}
