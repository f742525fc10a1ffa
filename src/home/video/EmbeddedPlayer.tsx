/*
 * Runs the video player inside a web view and translates between React props and player messages.
 * Changes of play and restartCount become commands injected into the page, whose sendToPlayer
 * function forwards them to the inner frame. In the other direction, the page relays messages from
 * the player's origin to onMessage, which parses them and calls onReport. Once the frame has
 * loaded, the page sends it LISTENING_MESSAGE.
 */
import { useEffect, useRef } from 'react'
import { WebView, type WebViewMessageEvent } from 'react-native-webview'

import type { EmbeddedPlayerProps } from './EmbeddedPlayer.types'
import { LISTENING_MESSAGE, playerCommand, readPlayerMessage, VIDEO_PLAYER_ORIGIN } from './videoPlayerAddress'

// The web view holds the player's frame and relays its messages both ways; the frame's address is already checked.
const playerPage = (uri: string) => `<!doctype html><html><head>
<meta name="viewport" content="width=device-width,initial-scale=1"><style>html,body,iframe{margin:0;width:100%;height:100%;border:0;background:#000}</style></head>
<body><iframe id="player" src="${uri}" allow="autoplay; encrypted-media" allowfullscreen></iframe>
<script>
var frame = document.getElementById('player');
frame.addEventListener('load', function () { frame.contentWindow.postMessage(${JSON.stringify(LISTENING_MESSAGE)}, '${VIDEO_PLAYER_ORIGIN}'); });
window.addEventListener('message', function (event) {
  if (event.origin === '${VIDEO_PLAYER_ORIGIN}') window.ReactNativeWebView.postMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
});
window.sendToPlayer = function (message) { frame.contentWindow.postMessage(message, '${VIDEO_PLAYER_ORIGIN}'); };
</script></body></html>`

/** The video service's player inside a web view; Android needs its autoplay forced. */
export function EmbeddedPlayer({ uri, width, height, play, restartCount, onReport }: EmbeddedPlayerProps) {
  const webView = useRef<WebView>(null)
  // The message is already a string; JSON.stringify makes it a quoted and escaped JavaScript
  // literal, so quotes inside a command don't end the injected call early. The closing true gives
  // the script a plain result value, as injectJavaScript expects.
  const send = (message: string) =>
    webView.current?.injectJavaScript(`window.sendToPlayer(${JSON.stringify(message)});true;`)

  useEffect(() => {
    send(playerCommand(play ? 'playVideo' : 'pauseVideo'))
  }, [play])

  useEffect(() => {
    // The count starts at 0, so mounting doesn't seek; a first replay raises it to 1 and sends the
    // player back to second 0.
    if (restartCount > 0) send(playerCommand('seekTo', [0, true]))
  }, [restartCount])

  const onMessage = (event: WebViewMessageEvent) => {
    // Messages that yield no report are dropped here, so the parent hears only of events it can
    // act on.
    const report = readPlayerMessage(event.nativeEvent.data)
    if (report) onReport(report)
  }

  return (
    <WebView
      ref={webView}
      source={{ html: playerPage(uri), baseUrl: VIDEO_PLAYER_ORIGIN }}
      style={{ width, height, backgroundColor: 'black' }}
      onMessage={onMessage}
      originWhitelist={[VIDEO_PLAYER_ORIGIN]}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
    />
  )
}
