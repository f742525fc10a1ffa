import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg'
import { useTheme } from 'styled-components/native'

import { AccessibleSvg } from '../ui/components/svg/AccessibleSvg'
import { svgIdentifier } from '../ui/components/svg/svgIdentifier'
import { getSpacing } from '../ui/tokens/spacing'

type RectangleProps = {
  /** The width; "100%" fills the parent. */
  size?: number | `${number}%`
  height?: number
  accessibilityLabel?: string
  testID?: string
}

/** A bar filled left to right with the brand gradient, stretched to whatever box it is given. */
export function Rectangle({ size = 32, height = getSpacing(2), accessibilityLabel, testID }: RectangleProps) {
  const { colors } = useTheme()
  const gradient = svgIdentifier()
  return (
    <AccessibleSvg
      width={size}
      height={height}
      viewBox="0 0 375 8"
      preserveAspectRatio="none"
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      <Defs>
        <LinearGradient id={gradient.id} x1="0%" y1="50%" x2="100%" y2="50%">
          <Stop offset="0%" stopColor={colors.primary} />
          <Stop offset="100%" stopColor={colors.secondary} />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="8" fill={gradient.fill} />
    </AccessibleSvg>
  )
}
