/*
 * Tests the event stream at two levels: the parser that cuts text chunks into the data of events,
 * and openEventStream over a played request. The parser cases feed their chunks in order and
 * compare all that was handed over. The others put a fake request class in the global's place
 * before opening, then call its callbacks by hand to act as the server.
 */
import { createEventStreamParser } from './eventStream'
import { openEventStream } from './openEventStream'

describe('createEventStreamParser', () => {
  // Each row gives the chunks, then the data expected. In the split row, the first chunk has no
  // line break and waits as a pending line, ':1}\n' completes that line, and the last '\n' is the
  // empty line that ends the event. In the last row no empty line comes, so the data stays held.
  it.each<[string, string[], string[]]>([
    ['one event in one chunk', ['data: {"a":1}\n\n'], ['{"a":1}']],
    ['an event split inside its data and its end', ['data: {"a"', ':1}\n', '\n'], ['{"a":1}']],
    ['two events in one chunk', ['data: 1\n\ndata: 2\n\n'], ['1', '2']],
    ['lines ended by CR LF', ['data: 1\r\n\r\n'], ['1']],
    ['data lines joined by a line break', ['data: a\ndata: b\n\n'], ['a\nb']],
    ['data without the space after the colon', ['data:x\n\n'], ['x']],
    ['comments and other fields, ignored', [': keep-alive\n\nevent: change\nid: 3\ndata: 1\n\n'], ['1']],
    ['an event not ended yet', ['data: 1\n'], []],
  ])('reads %s', (_case, chunks, events) => {
    const received: string[] = []
    const feed = createEventStreamParser((data) => received.push(data))
    chunks.forEach(feed)
    expect(received).toEqual(events)
  })
})

// Stands in for the platform's XMLHttpRequest: the test plays the server.
class FakeRequest {
  /**
   * The request constructed last, which is how a test gets hold of the one made inside
   * openEventStream.
   */
  static last: FakeRequest
  readonly HEADERS_RECEIVED = 2
  readyState = 0
  status = 0
  responseText = ''
  url = ''
  headers: Record<string, string> = {}
  isAborted = false
  onreadystatechange: (() => void) | null = null
  onprogress: (() => void) | null = null
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  constructor() {
    FakeRequest.last = this
  }
  open(_method: string, url: string) {
    this.url = url
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value
  }
  send() {}
  abort() {
    this.isAborted = true
  }
  answer(status: number) {
    this.status = status
    this.readyState = this.HEADERS_RECEIVED
    this.onreadystatechange?.()
  }
  /**
   * The text adds up as in a real request: each progress call sees the whole answer so far, not
   * only the new part.
   */
  receive(text: string) {
    this.responseText += text
    this.onprogress?.()
  }
}

describe('openEventStream on the phones', () => {
  const original = global.XMLHttpRequest
  beforeEach(() => {
    global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest
  })
  afterEach(() => {
    global.XMLHttpRequest = original
  })

  const open = () => {
    const onMessage = jest.fn()
    const onError = jest.fn()
    const close = openEventStream('http://backend/events', { onMessage, onError })
    return { onMessage, onError, close, request: FakeRequest.last }
  }

  it('hands over each event once, as the answer grows', () => {
    const { onMessage, onError, request } = open()
    expect(request.headers).toEqual({ Accept: 'text/event-stream' })
    request.answer(200)
    // This chunk stops inside the field name 'data'. At the next progress call the text still
    // begins with the first event, so a reader that parsed it whole again would hand over '1'
    // twice.
    request.receive('data: 1\n\nda')
    request.receive('ta: 2\n\n')
    expect(onMessage.mock.calls).toEqual([['1'], ['2']])
    expect(onError).not.toHaveBeenCalled()
  })

  it.each<[string, (request: FakeRequest) => void]>([
    ['an answer other than 200', (request) => request.answer(404)],
    ['a network failure', (request) => request.onerror?.()],
    ['the end of the stream', (request) => request.onload?.()],
  ])('fails once and closes on %s', (_case, happen) => {
    const { onError, request } = open()
    happen(request)
    // A second failure after the first one must not reach onError again.
    request.onerror?.()
    expect(onError).toHaveBeenCalledTimes(1)
    expect(request.isAborted).toBe(true)
  })

  it('hands over the last event sent before the stream ended', () => {
    const { onMessage, request } = open()
    request.answer(200)
    // The text is set without a progress call, so the load callback is the first chance to read
    // this event.
    request.responseText = 'data: last\n\n'
    request.onload?.()
    expect(onMessage).toHaveBeenCalledWith('last')
  })

  it('is silent once closed', () => {
    const { onMessage, onError, close, request } = open()
    request.answer(200)
    // The fake's abort only sets a flag, so text and errors can still be played afterwards; the
    // silence has to come from openEventStream.
    close()
    request.receive('data: 1\n\n')
    request.onerror?.()
    expect(request.isAborted).toBe(true)
    expect(onMessage).not.toHaveBeenCalled()
    expect(onError).not.toHaveBeenCalled()
  })
})
