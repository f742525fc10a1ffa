import { Path } from 'react-native-svg'

import { AccessibleSvg } from '../ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '../ui/tokens/theme/colors'
import { iconSizes } from '../ui/tokens/theme/sizes'

import type { IllustrationProps } from './types'

/** An arrow entering a door. */
export function Connect({
  size = iconSizes.small,
  color = ColorsEnum.BLACK,
  accessibilityLabel,
  testID,
}: IllustrationProps) {
  return (
    <AccessibleSvg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Path d="M14 4h5v16h-5M3.5 12H14M10.5 8.5L14 12l-3.5 3.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </AccessibleSvg>
  )
}
