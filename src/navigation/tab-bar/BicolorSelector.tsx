/*
 * Draws a thin SVG bar whose colour runs from left to right between two theme colours, or stays
 * plain when a colour is given.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg'
import { useTheme } from 'styled-components/native'

import { AccessibleSvg } from '#/ui/components/svg/AccessibleSvg'
import { svgIdentifier } from '#/ui/components/svg/svgIdentifier'

type Props = {
  color?: string
  /**
   * A percentage follows the parent's width; the drawing, 44 by 3 units, is stretched to fit
   * because its aspect ratio is not preserved.
   */
  width: number | `${number}%`
  height: number
  accessibilityLabel?: string
  testID?: string
}

/** The gradient bar over the selected tab: flat on top, its bottom corners rounded. */
export function BicolorSelector({ color, width, height, accessibilityLabel, testID }: Props) {
  const { colors } = useTheme()
  // Both come from one call: the gradient is declared under the id, and the path's fill has to
  // refer to that same gradient.
  const { id, fill } = svgIdentifier()
  return (
    <AccessibleSvg
      width={width}
      height={height}
      viewBox="0 0 44 3"
      preserveAspectRatio="none"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ marginTop: -1 }}>
      <Defs>
        <LinearGradient id={id} x1="0%" y1="0%" x2="100%" y2="0%">
          <Stop offset="0%" stopColor={color ?? colors.primary} />
          <Stop offset="100%" stopColor={color ?? colors.secondary} />
        </LinearGradient>
      </Defs>
      <Path d="M0 0h44v1a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2z" fill={fill} />
    </AccessibleSvg>
  )
}
