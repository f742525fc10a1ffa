import { Path } from 'react-native-svg'

import { AccessibleSvg } from '../ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '../ui/tokens/theme/colors'
import { iconSizes } from '../ui/tokens/theme/sizes'

import type { IllustrationProps } from './types'

/** A box with an arrow leaving it upwards. */
export function Share({
  size = iconSizes.small,
  color = ColorsEnum.BLACK,
  accessibilityLabel,
  testID,
}: IllustrationProps) {
  return (
    <AccessibleSvg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Path d="M12 3v12M7.5 7.5L12 3l4.5 4.5M5 12v7.5h14V12" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </AccessibleSvg>
  )
}
