import { createEventStreamParser } from './eventStream'
import type { OpenEventStream } from './openEventStream.types'

/**
 * Opens a server-sent event stream on the phones, which have no EventSource. It reads the answer
 * as it grows through XMLHttpRequest, which, unlike fetch, hands over a streamed body there.
 */
export const openEventStream: OpenEventStream = (url, { onMessage, onError }) => {
  const request = new XMLHttpRequest()
  const feed = createEventStreamParser(onMessage)
  let readLength = 0
  let isClosed = false

  const close = () => {
    isClosed = true
    request.abort()
  }
  const fail = (message: string) => {
    if (isClosed) return
    close()
    onError(new Error(message))
  }

  request.onreadystatechange = () => {
    if (request.readyState === request.HEADERS_RECEIVED && request.status !== 200) {
      fail(`The event stream ${url} answered ${request.status}`)
    }
  }
  const readNewText = () => {
    if (isClosed) return
    const text = request.responseText
    feed(text.slice(readLength))
    readLength = text.length
  }
  request.onprogress = readNewText
  request.onload = () => {
    readNewText()
    fail(`The event stream ${url} ended`)
  }
  request.onerror = () => fail(`The event stream ${url} failed`)
  request.open('GET', url)
  request.setRequestHeader('Accept', 'text/event-stream')
  request.send()
  return close
}
