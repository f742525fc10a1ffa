import { Path } from 'react-native-svg'

import { AccessibleSvg } from '../ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '../ui/tokens/theme/colors'
import { iconSizes } from '../ui/tokens/theme/sizes'

import type { IllustrationProps } from './types'

/** A filled heart. */
export function FavoriteFilled({
  size = iconSizes.small,
  color = ColorsEnum.BLACK,
  accessibilityLabel,
  testID,
}: IllustrationProps) {
  return (
    <AccessibleSvg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Path d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z" fill={color} />
    </AccessibleSvg>
  )
}
