import { Path } from 'react-native-svg'

import { AccessibleSvg } from '../ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '../ui/tokens/theme/colors'
import { iconSizes } from '../ui/tokens/theme/sizes'

import type { IllustrationProps } from './types'

/** A rounded square holding two interlaced rings. */
export function Logo({
  size = iconSizes.small,
  color = ColorsEnum.BLACK,
  accessibilityLabel,
  testID,
}: IllustrationProps) {
  return (
    <AccessibleSvg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Path d="M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M9.5 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM14.5 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </AccessibleSvg>
  )
}
