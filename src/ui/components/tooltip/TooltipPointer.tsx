import { Path } from 'react-native-svg'
import { useTheme } from 'styled-components/native'

import { AccessibleSvg } from '../svg/AccessibleSvg'

const WIDTH = 12
const HEIGHT = 6

/** The tooltip's upward triangle, its tip rounded, in the bubble's colour. */
export function TooltipPointer() {
  const { uniqueColors } = useTheme()
  return (
    <AccessibleSvg width={WIDTH} height={HEIGHT} viewBox="0 0 12 6">
      <Path d="M0 6L5.06 0.9a1.3 1.3 0 0 1 1.88 0L12 6z" fill={uniqueColors.backgroundSurface} />
    </AccessibleSvg>
  )
}
