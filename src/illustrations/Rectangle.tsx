import { memo } from 'react'
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg'
import { useTheme } from 'styled-components/native'

import { AccessibleSvg } from '#/ui/components/svg/AccessibleSvg'
import { svgIdentifier } from '#/ui/components/svg/svgIdentifier'
import { getSpacing } from '#/ui/tokens/spacing'

type RectangleProps = {
  /** The width; "100%" fills the parent. */
  size?: number | `${number}%`
  height?: number | `${number}%`
  accessibilityLabel?: string
  testID?: string
}

/**
 * A bar shaded left to right with the brand gradient: one stroke as thick as its frame,
 * stretched to whatever box it is given.
 */
export const Rectangle = memo(function Rectangle({
  size = 32,
  height = getSpacing(2),
  accessibilityLabel,
  testID,
}: RectangleProps) {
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
        {/* Laid on the frame: a flat stroke has no height to lay a gradient on. */}
        <LinearGradient id={gradient.id} x1="0%" y1="49.977%" x2="100%" y2="50.023%" gradientUnits="userSpaceOnUse">
          <Stop offset="0%" stopColor={colors.primary} />
          <Stop offset="100%" stopColor={colors.secondary} />
        </LinearGradient>
      </Defs>
      <Path d="M0 4h375" stroke={gradient.fill} strokeWidth={8} />
    </AccessibleSvg>
  )
})
