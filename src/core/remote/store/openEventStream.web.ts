import type { EventStreamHandlers, OpenEventStream } from './openEventStream.types'

/**
 * Opens a server-sent event stream with the browser's own EventSource. A page load does not wait
 * for such a stream, which never ends, as it waits for a request read as it grows. The browser
 * would open it again after a failure by itself; it is closed instead, as on the phones, and the
 * failure told once.
 */
const openOwnEventStream: OpenEventStream = (url, { onMessage, onError }) => {
  const source = new EventSource(url)
  let isClosed = false
  const close = () => {
    isClosed = true
    source.close()
  }
  source.onmessage = (event: MessageEvent<string>) => {
    if (!isClosed) onMessage(event.data)
  }
  source.onerror = () => {
    if (isClosed) return
    close()
    onError(new Error(`The event stream ${url} failed`))
  }
  return close
}

// What the tabs of one stream tell each other: an event of the stream (for every tab, or the answer to
// one newcomer's request for the last event), its failure, or that request.
type TabMessage = { kind: 'event'; data: string; to?: string } | { kind: 'failed' } | { kind: 'ask'; from: string }

const isTabMessage = (message: unknown): message is TabMessage => {
  if (typeof message !== 'object' || message === null) return false
  const { kind, data, to, from } = message as Record<string, unknown>
  if (kind === 'event') return typeof data === 'string' && (to === undefined || typeof to === 'string')
  return kind === 'failed' || (kind === 'ask' && typeof from === 'string')
}

/**
 * The one stream of a browser for `url`, shared by its tabs: a browser gives all the tabs of one site
 * six connections to a server, and a stream never ends, so a stream per tab leaves later tabs none.
 * The tab that holds the browser's lock of the stream opens it and hands each event to the others;
 * when that tab closes or stops listening, the lock, and the stream with it, goes to another. A tab
 * that comes while the stream is open asks for its last event.
 */
const openSharedEventStream = (url: string, { onMessage, onError }: EventStreamHandlers, locks: LockManager) => {
  const name = `event-stream ${url}`
  const tab = `${Date.now()}-${Math.random()}`
  const channel = new BroadcastChannel(name)
  const stopWaiting = new AbortController()
  let closeOwnStream: (() => void) | undefined
  let lastEvent: string | undefined
  let isClosed = false
  let letLockGo = () => undefined as void
  const post = (message: TabMessage) => channel.postMessage(message)

  const close = () => {
    if (isClosed) return
    isClosed = true
    stopWaiting.abort()
    closeOwnStream?.()
    channel.close()
    letLockGo()
  }
  const fail = () => {
    close()
    onError(new Error(`The event stream ${url} failed`))
  }

  channel.onmessage = ({ data: message }: MessageEvent<unknown>) => {
    if (isClosed || !isTabMessage(message)) return
    if (message.kind === 'ask') {
      if (closeOwnStream && lastEvent !== undefined) post({ kind: 'event', data: lastEvent, to: message.from })
    } else if (message.kind === 'event') {
      if (!closeOwnStream && (message.to === undefined || message.to === tab)) onMessage(message.data)
    } else {
      fail()
    }
  }

  const lead = () =>
    new Promise<void>((letGo) => {
      letLockGo = letGo
      if (isClosed) return letGo()
      closeOwnStream = openOwnEventStream(url, {
        onMessage: (data) => {
          lastEvent = data
          post({ kind: 'event', data })
          onMessage(data)
        },
        onError: (error) => {
          post({ kind: 'failed' })
          close()
          onError(error)
        },
      })
    })
  // A request given up, once this tab stops listening before its turn, is no failure.
  locks.request(name, { signal: stopWaiting.signal }, lead).catch(() => undefined)
  post({ kind: 'ask', from: tab })
  return close
}

/** Without the browser's locks (a page that is not served securely), each tab opens its own stream. */
export const openEventStream: OpenEventStream = (url, handlers) =>
  typeof BroadcastChannel === 'function' && typeof navigator !== 'undefined' && navigator.locks
    ? openSharedEventStream(url, handlers, navigator.locks)
    : openOwnEventStream(url, handlers)
