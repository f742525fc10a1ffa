/*
 * Draws the background that the favourites badge puts under its digits. With a colour the gradient
 * definition is left out and the rectangle is filled plainly.
 */
import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg'

import { AccessibleSvg } from '#/ui/components/svg/AccessibleSvg'
import { svgIdentifier } from '#/ui/components/svg/svgIdentifier'

type Props = {
  width?: number | string
  height?: number | string
  color?: string
  accessibilityLabel?: string
  testID?: string
}

/** The badge shape: a rounded rectangle, in one colour or in the brand's gradient. */
export function Pastille({ width = 21, height = 15, color, accessibilityLabel, testID }: Props) {
  const { id, fill } = svgIdentifier()
  // A third of the width, so the default 21 gives 7. A width given as a string cannot be divided
  // and takes that same 7.
  const radius = typeof width === 'number' ? width / 3 : 7
  return (
    <AccessibleSvg width={width} height={height} accessibilityLabel={accessibilityLabel} testID={testID}>
      {color ? null : (
        <Defs>
          <LinearGradient id={id} x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset="0%" stopColor="#EB0055" />
            <Stop offset="100%" stopColor="#320096" />
          </LinearGradient>
        </Defs>
      )}
      <Rect width="100%" height="100%" rx={radius} ry={radius} fill={color ?? fill} />
    </AccessibleSvg>
  )
}
