/*
 * Shows the article at the given address in an embedded web view that fills the space its parent
 * leaves.
 */
import { StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'

import type { HelpArticleViewProps } from './HelpArticleView.types'

/** The article inside the application. */
export function HelpArticleView({ url }: HelpArticleViewProps) {
  return <WebView testID="help-article-webview" source={{ uri: url }} style={styles.webView} />
}

const styles = StyleSheet.create({ webView: { flex: 1 } })
