import { openEventStream } from './openEventStream.web'

// Stands in for the browser's EventSource: the test plays the server.
class FakeEventSource {
  static last: FakeEventSource
  isClosed = false
  onmessage: ((event: { data: string }) => void) | null = null
  onerror: (() => void) | null = null
  constructor(readonly url: string) {
    FakeEventSource.last = this
  }
  close() {
    this.isClosed = true
  }
}

describe('openEventStream on the web', () => {
  const original = global.EventSource
  beforeEach(() => {
    global.EventSource = FakeEventSource as unknown as typeof EventSource
  })
  afterEach(() => {
    global.EventSource = original
  })

  const open = () => {
    const onMessage = jest.fn()
    const onError = jest.fn()
    const close = openEventStream('http://backend/events', { onMessage, onError })
    return { onMessage, onError, close, source: FakeEventSource.last }
  }

  it('hands over each event', () => {
    const { onMessage, onError, source } = open()
    expect(source.url).toBe('http://backend/events')
    source.onmessage?.({ data: '1' })
    source.onmessage?.({ data: '2' })
    expect(onMessage.mock.calls).toEqual([['1'], ['2']])
    expect(onError).not.toHaveBeenCalled()
  })

  it('fails once and closes, rather than letting the browser open it again', () => {
    const { onMessage, onError, source } = open()
    source.onerror?.()
    source.onerror?.()
    source.onmessage?.({ data: '1' })
    expect(onError).toHaveBeenCalledTimes(1)
    expect(source.isClosed).toBe(true)
    expect(onMessage).not.toHaveBeenCalled()
  })

  it('is silent once closed', () => {
    const { onMessage, onError, close, source } = open()
    close()
    source.onmessage?.({ data: '1' })
    source.onerror?.()
    expect(source.isClosed).toBe(true)
    expect(onMessage).not.toHaveBeenCalled()
    expect(onError).not.toHaveBeenCalled()
  })
})
