/*
 * Plays the server, the browser's channels and its locks with fakes, and checks how the web event
 * stream hands events over, fails and closes. The first suite opens the stream where the shared
 * path is not taken, so the EventSource exists as soon as the call returns. The second installs a
 * channel and a lock manager too, so several calls act as several tabs that elect one holder.
 * Nothing there happens at once: grants and messages travel through microtasks, and a test must
 * settle them before it looks at the result.
 */
import { openEventStream } from './openEventStream.web'

// Stands in for the browser's EventSource: the test plays the server.
class FakeEventSource {
  /**
   * The newest source. It is not reset between tests, so a test reads it straight after opening
   * its own.
   */
  static last: FakeEventSource
  /**
   * Every source in order of opening, closed ones included, which lets a test tell a stream that
   * moved from one that never did.
   */
  static opened: FakeEventSource[] = []
  isClosed = false
  /**
   * The code under test fills in the two handlers and the tests call them. They stay in place
   * after `close()`, so a late event still reaches the code, whose own closed flag has to silence
   * it.
   */
  onmessage: ((event: { data: string }) => void) | null = null
  onerror: (() => void) | null = null
  constructor(readonly url: string) {
    FakeEventSource.last = this
    FakeEventSource.opened.push(this)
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

  // Takes the source without waiting, which works because the plain path builds its EventSource
  // during the call; the shared path would build it only once the lock is granted.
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

  // The second error and the late message both reach the handlers, so a count of one proves that
  // the first failure set the closed flag before it was reported.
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

// The browser's channel between the tabs of one site: a message reaches every other channel of its name, later.
class FakeBroadcastChannel {
  /**
   * The register that stands for the browser: `postMessage` finds its receivers here and `close`
   * takes a channel out.
   */
  static all: FakeBroadcastChannel[] = []
  onmessage: ((event: { data: unknown }) => void) | null = null
  constructor(readonly name: string) {
    FakeBroadcastChannel.all.push(this)
  }
  postMessage(data: unknown) {
    // Receivers are picked when the message is posted, and the handler is looked up when it is
    // delivered. A channel closed in between is still called, and a sender may close right after
    // posting without losing its message.
    FakeBroadcastChannel.all
      .filter((channel) => channel !== this && channel.name === this.name)
      .forEach((channel) => queueMicrotask(() => channel.onmessage?.({ data })))
  }
  close() {
    FakeBroadcastChannel.all = FakeBroadcastChannel.all.filter((channel) => channel !== this)
  }
}

// The browser's locks: one holder per name at a time, the others waiting their turn in order.
function createFakeLocks() {
  // One request for the lock: `run` starts the holder's work, and its promise lasts as long as the
  // lock is held.
  type Waiting = { run: () => Promise<void>; signal?: AbortSignal; reject: (error: Error) => void }
  const queue: Waiting[] = []
  let isHeld = false
  // Gives the lock to the oldest request in the queue, if it is free. Each request calls this
  // once, and each release calls it again, so a call that finds the lock held can simply return.
  const grantNext = () => {
    if (isHeld) return
    const next = queue.shift()
    if (!next) return
    isHeld = true
    // `finally` frees the lock whether the holder's work succeeds or fails; otherwise the tabs
    // behind it would wait forever.
    void next.run().finally(() => {
      isHeld = false
      grantNext()
    })
  }
  return {
    // The name is ignored and one queue serves all requests, which is enough while the tests of
    // this suite open a single url.
    request(_name: string, { signal }: { signal?: AbortSignal }, run: () => Promise<void>) {
      return new Promise<void>((resolve, reject) => {
        const waiting = { run: () => run().then(resolve), signal, reject }
        signal?.addEventListener('abort', () => {
          const index = queue.indexOf(waiting)
          // A granted request has already left the queue, so an abort no longer touches it: a
          // holder lets go by ending its `run` promise, not through the signal.
          if (index < 0) return
          queue.splice(index, 1)
          reject(new Error('AbortError'))
        })
        queue.push(waiting)
        // Granting in a microtask keeps `run` from starting inside `request`, as with the
        // browser's locks, so the caller finishes its own set-up first.
        queueMicrotask(grantNext)
      })
    },
  }
}

describe('openEventStream shared by the tabs of a browser', () => {
  const original = {
    EventSource: global.EventSource,
    BroadcastChannel: global.BroadcastChannel,
    navigator: global.navigator,
  }
  // Each test gets new locks and empty registers. The tabs of the first test stay open, and their
  // held lock or their channels would otherwise reach into the next one.
  beforeEach(() => {
    FakeEventSource.opened = []
    FakeBroadcastChannel.all = []
    global.EventSource = FakeEventSource as unknown as typeof EventSource
    global.BroadcastChannel = FakeBroadcastChannel as unknown as typeof BroadcastChannel
    // The property is redefined rather than assigned, and `configurable` is what lets the next
    // set-up and the clean-up redefine it.
    Object.defineProperty(global, 'navigator', { value: { locks: createFakeLocks() }, configurable: true })
  })
  afterEach(() => {
    Object.defineProperty(global, 'navigator', { value: original.navigator, configurable: true })
    Object.assign(global, { EventSource: original.EventSource, BroadcastChannel: original.BroadcastChannel })
  })

  // Lets chained microtasks run out. A newcomer's request takes one to arrive and the answer
  // another, and a lock passes on through several promise steps; ten rounds leave room for these.
  const settle = async () => {
    for (let round = 0; round < 10; round++) await Promise.resolve()
  }
  const openTab = () => {
    const onMessage = jest.fn()
    const onError = jest.fn()
    const close = openEventStream('http://backend/events', { onMessage, onError })
    return { onMessage, onError, close }
  }
  const openStreams = () => FakeEventSource.opened.filter((source) => !source.isClosed)

  // The later tab posts its request to the three others, but only the holder answers, with the
  // newcomer's id in `to`. The first tabs skip that answer, which is why each of them still counts
  // a single `first`.
  it('opens one stream for every tab, hands its events to all, and gives a later tab the last one', async () => {
    const tabs = [openTab(), openTab(), openTab()]
    await settle()
    expect(openStreams()).toHaveLength(1)
    openStreams()[0]?.onmessage?.({ data: 'first' })
    await settle()
    const later = openTab()
    await settle()
    expect([...tabs, later].map(({ onMessage }) => onMessage.mock.calls)).toEqual([
      [['first']],
      [['first']],
      [['first']],
      [['first']],
    ])
    expect(openStreams()).toHaveLength(1)
  })

  it('moves the stream to another tab when the tab that holds it closes', async () => {
    const [holder, second, third] = [openTab(), openTab(), openTab()]
    await settle()
    holder?.close()
    await settle()
    expect(FakeEventSource.opened.map(({ isClosed }) => isClosed)).toEqual([true, false])
    openStreams()[0]?.onmessage?.({ data: 'from the second' })
    await settle()
    expect([second, third].map((tab) => tab?.onMessage.mock.calls)).toEqual([
      [['from the second']],
      [['from the second']],
    ])
    // Once every tab has closed, no stream is left open and none opens again.
    second?.close()
    third?.close()
    await settle()
    expect(openStreams()).toEqual([])
    expect(FakeEventSource.opened).toHaveLength(2)
  })

  // The holder posts the failure before it lets the lock go. The other tab thus hears of it and
  // gives up its request before the lock could reach it, and no second stream is opened.
  it('tells every tab once when the stream fails, and opens it nowhere again', async () => {
    const tabs = [openTab(), openTab()]
    await settle()
    openStreams()[0]?.onerror?.()
    await settle()
    expect(tabs.map(({ onError }) => onError.mock.calls.length)).toEqual([1, 1])
    expect(FakeEventSource.opened).toHaveLength(1)
    expect(openStreams()).toEqual([])
  })
})
