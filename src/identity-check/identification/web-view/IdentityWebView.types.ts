import type { StyleProp, ViewStyle } from 'react-native'

/** An address to load, with the request headers its first request carries. */
export type IdentityWebViewSource = { uri: string; headers?: Record<string, string> }

export type WebViewLoadError = { domain?: string; code: number; description: string }

export type IdentityWebViewProps = {
  source: IdentityWebViewSource
  /**
   * The only origins the view loads, or every origin for the one entry `EVERY_ORIGIN`: a navigation
   * to any other is not followed and is reported, by its origin alone (the rest of an address may
   * carry identity data). None is handed to the system's browser.
   */
  allowedOrigins: readonly string[]
  /** Each address the view reaches, judged by the screen. */
  onNavigationStateChange: (url: string) => void
  onLoadError: (error: WebViewLoadError) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}
