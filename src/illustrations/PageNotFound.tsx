import { Circle, G, Path } from 'react-native-svg'

import { AccessibleSvg } from '../ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '../ui/tokens/theme/colors'
import { illustrationSizes } from '../ui/tokens/theme/sizes'

import type { IllustrationProps } from './types'

/** A page with a folded corner under a magnifying glass that finds nothing on it. */
export function PageNotFound({
  size = illustrationSizes.fullPage,
  color = ColorsEnum.PRIMARY,
  accessibilityLabel,
  testID,
}: IllustrationProps) {
  return (
    <AccessibleSvg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      <G fill="none" stroke={color} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M56 32h60l28 28v64M144 160v8H56V32M116 32v28h28" />
        <Circle cx={110} cy={116} r={22} />
        <Path d="M126 132l26 26" />
        <Path d="M102 108l16 16M118 108l-16 16" />
      </G>
    </AccessibleSvg>
  )
}
