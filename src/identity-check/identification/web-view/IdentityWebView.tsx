import { StyleSheet, View } from 'react-native'
import { WebView } from 'react-native-webview'
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes'

import { isOnAllowedOrigin, reportRefusedNavigation } from './allowedOrigins'
import type { IdentityWebViewProps } from './IdentityWebView.types'

const renderNoError = () => <View />

/**
 * An outside identification service in a private web view (nothing kept between openings) that
 * plays the camera's video inline: only the allowed origins load, any other navigation is stopped.
 */
export function IdentityWebView({
  source,
  allowedOrigins,
  onNavigationStateChange,
  onLoadError,
  style,
  testID,
}: IdentityWebViewProps) {
  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    // A frame inside the service's page (its own widgets) is the service's business.
    if (isTopFrame === false || isOnAllowedOrigin(url, allowedOrigins)) return true
    reportRefusedNavigation(url)
    return false
  }
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={({ url }) => onNavigationStateChange(url)}
      onError={({ nativeEvent }) => onLoadError(nativeEvent)}
      renderError={renderNoError}
      incognito
      cacheEnabled={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      style={[styles.webView, style]}
    />
  )
}

const styles = StyleSheet.create({ webView: { flex: 1 } })
