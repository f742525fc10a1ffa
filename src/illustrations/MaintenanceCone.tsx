import { G, Path } from 'react-native-svg'

import { AccessibleSvg } from '../ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '../ui/tokens/theme/colors'
import { illustrationSizes } from '../ui/tokens/theme/sizes'

import type { IllustrationProps } from './types'

/** A striped traffic cone on its base. */
export function MaintenanceCone({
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
        <Path d="M88 36h24l32 116H56z" />
        <Path d="M78 80h44M68 116h64" />
        <Path d="M40 152h120v12H40z" />
      </G>
    </AccessibleSvg>
  )
}
