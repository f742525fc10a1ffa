import { useTheme } from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

const MARGIN_DP = 24
/** A count of spacing units (not points) given to a vertical spacer above the hero image. */
export const heroMarginTop = MARGIN_DP + 8
export const blurImageHeight = getSpacing(74)

const IMAGE_HEIGHT = getSpacing(95)

export function useHeroDimensions() {
  const { top } = useCustomSafeInsets()
  const theme = useTheme()
  return {
    heroBackgroundHeight: top + getSpacing(64.5),
    imageStyle: {
      borderRadius: theme.borderRadius.radius,
      height: IMAGE_HEIGHT,
      width: Math.round((IMAGE_HEIGHT * 2) / 3),
      maxWidth: theme.appContentWidth - 2 * MARGIN_DP,
      aspectRatio: 2 / 3,
    },
  }
}
