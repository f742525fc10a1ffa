import { Circle } from 'react-native-svg'

import { AccessibleSvg } from '#/ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '#/ui/tokens/theme/colors'

type DotProps = {
  size?: number
  fillColor?: string
  borderColor?: string
  accessibilityLabel?: string
  testID?: string
}

/** A disc with a thin border; a transparent fill leaves a ring. */
export function Dot({
  size = 8,
  fillColor = ColorsEnum.BLACK,
  borderColor = ColorsEnum.BLACK,
  accessibilityLabel,
  testID,
}: DotProps) {
  return (
    <AccessibleSvg width={size} height={size} viewBox="0 0 8 8" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Circle cx={4} cy={4} r={3.5} fill={fillColor} stroke={borderColor} strokeWidth={1} />
    </AccessibleSvg>
  )
}
