import { G, Path } from 'react-native-svg'

import { AccessibleSvg } from '../ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '../ui/tokens/theme/colors'
import { iconSizes } from '../ui/tokens/theme/sizes'

import type { IllustrationProps } from './types'

/** A location pointer: its pin in the first colour, its centre and the ground mark in the second. */
export function BicolorLocationPointer({
  size = iconSizes.standard,
  color = ColorsEnum.PRIMARY,
  color2 = ColorsEnum.SECONDARY,
  accessibilityLabel,
  testID,
}: IllustrationProps) {
  return (
    <AccessibleSvg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel={accessibilityLabel} testID={testID}>
      <G fill="none" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path stroke={color} d="M24 40c-7-8-12-14.5-12-21a12 12 0 0 1 24 0c0 6.5-5 13-12 21z" />
        <Path stroke={color2} d="M24 14a5 5 0 1 1 0 10a5 5 0 1 1 0-10zM16 44h16" />
      </G>
    </AccessibleSvg>
  )
}
