/** The video service's privacy-enhanced player, the only frame origin the web page's policy allows. */
export const VIDEO_PLAYER_ORIGIN = 'https://www.youtube-nocookie.com'

// The service's video ids are 11 characters of its URL-safe alphabet.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/

/**
 * The embedded player's address for a video id from the content service, or nothing when the id is not of the
 * player's format: the id goes into a URL path, so anything else could point the frame at another page.
 */
export function buildVideoPlayerUrl(videoId: string, { autoplay }: { autoplay: boolean }): string | undefined {
  if (!VIDEO_ID.test(videoId)) return undefined
  const query = new URLSearchParams({ enablejsapi: '1', modestbranding: '1', rel: '0', playsinline: '1' })
  if (autoplay) query.set('autoplay', '1')
  return `${VIDEO_PLAYER_ORIGIN}/embed/${videoId}?${query.toString()}`
}

/** The player's size: the window width, capped at the desktop modal's width, at 16:9 in whole physical pixels. */
export function getVideoPlayerDimensions(
  isDesktop: boolean,
  windowWidth: number,
  { desktopMaxWidth, pixelRatio }: { desktopMaxWidth: number; pixelRatio: number }
): { playerWidth: number; playerHeight: number } {
  const playerWidth = isDesktop ? Math.min(windowWidth, desktopMaxWidth) : windowWidth
  return { playerWidth, playerHeight: (playerWidth * pixelRatio * 0.5625) / pixelRatio }
}

/** What the embedded player reports, read from its messages. */
export type PlayerReport = 'ready' | 'ended' | 'error'

const ENDED_STATE = 0

/**
 * Reads one message of the embedded player's frame protocol: "onReady", "onError", and state changes (0 is
 * "ended"). Anything else, or a message that is not of that protocol, gives nothing.
 */
export function readPlayerMessage(data: unknown): PlayerReport | undefined {
  let message: unknown = data
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data)
    } catch {
      return undefined
    }
  }
  if (typeof message !== 'object' || message === null) return undefined
  const { event, info } = message as { event?: unknown; info?: unknown }
  if (event === 'onReady') return 'ready'
  if (event === 'onError') return 'error'
  const state =
    event === 'onStateChange'
      ? info
      : event === 'infoDelivery' && typeof info === 'object' && info !== null
        ? (info as { playerState?: unknown }).playerState
        : undefined
  return state === ENDED_STATE ? 'ended' : undefined
}

/** A command of the frame protocol, as the player expects it posted. */
export const playerCommand = (func: 'playVideo' | 'pauseVideo' | 'seekTo', args: unknown[] = []) =>
  JSON.stringify({ event: 'command', func, args })

/** Asks the frame to send its events. */
export const LISTENING_MESSAGE = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' })
