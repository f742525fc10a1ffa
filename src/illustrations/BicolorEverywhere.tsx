import { G, Path } from 'react-native-svg'

import { AccessibleSvg } from '../ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '../ui/tokens/theme/colors'
import { iconSizes } from '../ui/tokens/theme/sizes'

import type { IllustrationProps } from './types'

/** A globe: its outline in the first colour, its meridian and parallels in the second. */
export function BicolorEverywhere({
  size = iconSizes.standard,
  color = ColorsEnum.PRIMARY,
  color2 = ColorsEnum.SECONDARY,
  accessibilityLabel,
  testID,
}: IllustrationProps) {
  return (
    <AccessibleSvg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel={accessibilityLabel} testID={testID}>
      <G fill="none" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path stroke={color} d="M24 6a18 18 0 1 1 0 36a18 18 0 1 1 0-36z" />
        <Path stroke={color2} d="M24 6c-5 5-7.5 11-7.5 18s2.5 13 7.5 18c5-5 7.5-11 7.5-18S29 11 24 6zM7 18h34M7 30h34" />
      </G>
    </AccessibleSvg>
  )
}
