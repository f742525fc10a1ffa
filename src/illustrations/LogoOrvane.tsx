import { type StyleProp, View, type ViewStyle } from 'react-native'
import { G, Path } from 'react-native-svg'

import { AccessibleSvg } from '#/ui/components/svg/AccessibleSvg'
import { ColorsEnum } from '#/ui/tokens/theme/colors'

type Props = {
  /** Where the logo sits in its parent; the drawing keeps its own size. */
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
  testID?: string
  /** White by default, for the gradient pages. */
  color?: string
  /** The drawing's box, 120 by 40 by default; a box of other proportions centres the drawing in it. */
  width?: number
  height?: number
}

/** The product's logo: two interlaced rings beside two bars. */
export function LogoOrvane({
  style,
  accessibilityLabel,
  testID,
  color = ColorsEnum.WHITE,
  width = 120,
  height = 40,
}: Props) {
  return (
    <View style={style} testID={testID}>
      <AccessibleSvg width={width} height={height} viewBox="0 0 120 40" accessibilityLabel={accessibilityLabel}>
        <G fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
          <Path d="M14 8a12 12 0 1 0 0 24 12 12 0 0 0 0-24zM30 8a12 12 0 1 0 0 24 12 12 0 0 0 0-24z" />
          <Path d="M56 14h56M56 26h40" />
        </G>
      </AccessibleSvg>
    </View>
  )
}
