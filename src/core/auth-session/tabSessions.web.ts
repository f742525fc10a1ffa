import type { TabSessions } from './tabSessions.types'

// Every tab of the site in this browser listens on it.
const CHANNEL_NAME = 'orvane-sessions'

type SessionEnded = { kind: 'sessionEnded'; userId: number }

const isSessionEnded = (message: unknown): message is SessionEnded =>
  typeof message === 'object' &&
  message !== null &&
  (message as { kind?: unknown }).kind === 'sessionEnded' &&
  Number.isSafeInteger((message as { userId?: unknown }).userId)

const canBroadcast = () => typeof BroadcastChannel === 'function'

/**
 * Each tab keeps its own session (its tokens live in the tab's session storage), but a person who logs
 * out in one tab means to leave the site: the other tabs of the same account end theirs at once.
 */
export const tabSessions: TabSessions = {
  announceEnd(userId) {
    if (!canBroadcast()) return
    const channel = new BroadcastChannel(CHANNEL_NAME)
    channel.postMessage({ kind: 'sessionEnded', userId } satisfies SessionEnded)
    channel.close()
  },
  listenToEnds(onEnd) {
    if (!canBroadcast()) return () => undefined
    const channel = new BroadcastChannel(CHANNEL_NAME)
    channel.onmessage = ({ data }: MessageEvent<unknown>) => {
      if (isSessionEnded(data)) onEnd(data.userId)
    }
    return () => channel.close()
  },
}
