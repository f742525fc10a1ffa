import { useEffect, useRef } from 'react'

import type { EmbeddedPlayerProps } from './EmbeddedPlayer.types'
import { LISTENING_MESSAGE, playerCommand, readPlayerMessage, VIDEO_PLAYER_ORIGIN } from './videoPlayerAddress'

/** The video service's player in a frame; it is driven and heard through the frame's messages. */
export function EmbeddedPlayer({ uri, width, height, play, restartCount, onReport }: EmbeddedPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const post = (message: string) => frame.current?.contentWindow?.postMessage(message, VIDEO_PLAYER_ORIGIN)

  useEffect(() => {
    // Only the player's own frame is listened to: any other page may post messages to this window.
    const listener = (event: MessageEvent) => {
      if (event.origin !== VIDEO_PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return
      const report = readPlayerMessage(event.data)
      if (report) onReport(report)
    }
    window.addEventListener('message', listener)
    return () => window.removeEventListener('message', listener)
  }, [onReport])

  useEffect(() => {
    post(playerCommand(play ? 'playVideo' : 'pauseVideo'))
  }, [play])

  useEffect(() => {
    if (restartCount > 0) post(playerCommand('seekTo', [0, true]))
  }, [restartCount])

  return (
    <iframe
      ref={frame}
      src={uri}
      title="Lecteur vidéo"
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      allow="autoplay; encrypted-media; picture-in-picture"
      allowFullScreen
      onLoad={() => post(LISTENING_MESSAGE)}
    />
  )
}
