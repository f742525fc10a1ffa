import type { OpenEventStream } from './openEventStream.types'

/**
 * Opens a server-sent event stream with the browser's own EventSource. A page load does not wait
 * for such a stream, which never ends, as it waits for a request read as it grows. The browser
 * would open it again after a failure by itself; it is closed instead, as on the phones, and the
 * failure told once.
 */
export const openEventStream: OpenEventStream = (url, { onMessage, onError }) => {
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
