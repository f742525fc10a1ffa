import { Path } from 'react-native-svg'

import { AccessibleSvg } from '../ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '../ui/tokens/theme/colors'
import { iconSizes } from '../ui/tokens/theme/sizes'

import type { IllustrationProps } from './types'

/** A filled square with an arrow leaving it by its corner. */
export function ExternalSiteFilled({
  size = iconSizes.small,
  color = ColorsEnum.BLACK,
  accessibilityLabel,
  testID,
}: IllustrationProps) {
  return (
    <AccessibleSvg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Path d="M4 6a2 2 0 0 1 2-2h6v3H7v10h10v-5h3v6a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z" fill={color} />
      <Path d="M14 3h7v7l-2.6-2.6-5.3 5.3-1.8-1.8 5.3-5.3z" fill={color} />
    </AccessibleSvg>
  )
}
