/*
 * Covers the strip under the status bar with a view in the theme's white, which fills a holder
 * placed by statusBarBackgroundStyle.
 */
import { View } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { statusBarBackgroundStyle } from './statusBarBackgroundStyle'
import type { StatusBarBlurredBackgroundComponent } from './StatusBarBlurredBackground.types'

/** Under Android's status bar, scrolling content disappears behind plain white. */
export const StatusBarBlurredBackground: StatusBarBlurredBackgroundComponent = () => {
  // The inset becomes the holder's height, so with an inset of 0 the strip takes no room.
  const { top } = useCustomSafeInsets()
  const { colors } = useTheme()
  return (
    <View style={statusBarBackgroundStyle(top)}>
      <View style={{ flex: 1, backgroundColor: colors.white }} />
    </View>
  )
}
