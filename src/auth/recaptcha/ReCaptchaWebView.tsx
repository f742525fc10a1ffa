/*
 * Hosts the captcha HTML in a native web view, with the web app's address as its base URL.
 * Requests to load are put to `shouldLoadReCaptchaRequest`, and a message reaches the parent only
 * when it was sent from the page's own address. A loading failure is passed on as its description.
 */
import { StyleSheet } from 'react-native'
import { WebView, type WebViewMessageEvent } from 'react-native-webview'
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes'

import { WEBAPP_V2_URL } from '#/core/config/env'

import { shouldLoadReCaptchaRequest } from './reCaptchaMessage'
import type { ReCaptchaWebViewProps } from './ReCaptchaWebView.types'

/**
 * The slash keeps out a longer host name that merely begins with the same text; the bare address
 * passes by equality.
 */
const isOwnPage = (url: string) => url === WEBAPP_V2_URL || url.startsWith(`${WEBAPP_V2_URL}/`)

/** The challenge page in a web view of its own origin, keeping nothing between openings. */
export function ReCaptchaWebView({ html, onMessage, onLoadError }: ReCaptchaWebViewProps) {
  const onPageMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isOwnPage(nativeEvent.url)) onMessage(nativeEvent.data)
  }
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    shouldLoadReCaptchaRequest(request, WEBAPP_V2_URL)
  return (
    <WebView
      testID="recaptcha-webview"
      source={{ html, baseUrl: WEBAPP_V2_URL }}
      originWhitelist={[WEBAPP_V2_URL]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onPageMessage}
      onError={({ nativeEvent }) => onLoadError(nativeEvent.description)}
      cacheEnabled={false}
      incognito
      allowsBackForwardNavigationGestures={false}
      bounces={false}
      style={styles.webView}
      containerStyle={styles.webView}
    />
  )
}

/**
 * Shared by the view and its container, as either one left opaque would cover the screen under the
 * transparent modal.
 */
const styles = StyleSheet.create({ webView: { flex: 1, backgroundColor: 'transparent' } })
