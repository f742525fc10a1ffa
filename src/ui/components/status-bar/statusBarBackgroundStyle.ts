import type { ViewStyle } from 'react-native'

export function statusBarBackgroundStyle(top: number): ViewStyle {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    height: top,
    overflow: 'hidden',
    // Blurs what scrolls under the bar on the web build; the phones ignore it.
    backdropFilter: 'blur(20px)',
  } as ViewStyle
}
