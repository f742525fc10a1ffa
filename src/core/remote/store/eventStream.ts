export type EventStreamHandlers = {
  /** The data of one event. */
  onMessage: (data: string) => void
  /** Called once when the stream cannot be opened or ends; it is then closed. */
  onError: (error: Error) => void
}

/** Splits a server-sent event stream, fed chunk by chunk, into the data of its events. */
export function createEventStreamParser(onData: (data: string) => void): (chunk: string) => void {
  let pendingLine = ''
  let dataLines: string[] = []
  return (chunk) => {
    const lines = (pendingLine + chunk).split('\n')
    pendingLine = lines.pop() ?? ''
    for (const rawLine of lines) {
      const line = rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine
      if (line === '') {
        if (dataLines.length > 0) onData(dataLines.join('\n'))
        dataLines = []
      } else if (line.startsWith('data:')) {
        dataLines.push(line.slice(line.startsWith('data: ') ? 6 : 5))
      }
      // Comments and the other fields (event, id, retry) carry nothing this stream uses.
    }
  }
}

/**
 * Opens a server-sent event stream. It reads the answer as it grows through
 * XMLHttpRequest, which the phone and the browser both have and which, unlike
 * fetch, hands over a streamed body on the phone. Returns the operation that closes it.
 */
export function openEventStream(url: string, { onMessage, onError }: EventStreamHandlers): () => void {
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
