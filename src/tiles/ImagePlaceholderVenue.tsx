import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg'
import { useTheme } from 'styled-components/native'

import { AccessibleSvg } from '#/ui/components/svg/AccessibleSvg'
import { svgIdentifier } from '#/ui/components/svg/svgIdentifier'

type Props = { width?: number; height?: number; testID?: string }

// A band curving from the top edge down to the bottom one, closed along the right-hand side.
const BAND =
  'M28.7393 0C30.94 8.66 28.93 37.09 41.94 51.96C54.95 66.83 89.12 79.99 106.81 89.2C124.5 98.41 135.79 93.98 148.1 107.22C160.41 120.46 171.38 149.86 180.67 168.66C189.96 187.46 199.96 211.44 203.82 220H220V0Z'

/** The artwork of a venue without a picture: the brand colours in two gradients, on a 220 by 220 square. */
export function ImagePlaceholderVenue({ width = 50, height = 50, testID = 'ImagePlaceholderVenue' }: Props) {
  const { colors } = useTheme()
  const square = svgIdentifier()
  const band = svgIdentifier()
  return (
    <AccessibleSvg
      width={width}
      height={height}
      viewBox="0 0 220 220"
      testID={testID}
      style={{ backgroundColor: colors.primary }}>
      <Defs>
        <LinearGradient id={square.id} x1="110.293" y1="0" x2="145.524" y2="229.885" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colors.primary} />
          <Stop offset="1" stopColor={colors.secondary} />
        </LinearGradient>
        <LinearGradient
          id={band.id}
          x1="39.3888"
          y1="-25.2626"
          x2="340.596"
          y2="210.852"
          gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colors.primary} />
          <Stop offset="0.971769" stopColor={colors.secondary} />
        </LinearGradient>
      </Defs>
      <Rect width={220} height={220} fill={square.fill} />
      <Path d={BAND} fill={band.fill} />
    </AccessibleSvg>
  )
}
