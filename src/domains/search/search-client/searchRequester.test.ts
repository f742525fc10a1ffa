/*
 * Checks how the search client's transport translates the outcome of a fetch: an answer, a
 * time-out or a request that could not be sent. Each test installs its own global fetch, and fake
 * timers replace the real wait.
 */
import { neverAnswering } from '#/core/config/__fixtures__/neverAnswering'

import { searchRequester } from './searchRequester'

/**
 * The time-outs of 1000 and 2000 ms are far below 15 s, so a transport that obeyed them would
 * settle too early.
 */
const REQUEST = {
  url: 'http://search.test/1/indexes/*/queries',
  method: 'POST' as const,
  headers: { 'content-type': 'text/plain' },
  data: '{"requests":[]}',
  connectTimeout: 1000,
  responseTimeout: 2000,
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('searchRequester', () => {
  it('hands the answer on whatever its status', async () => {
    global.fetch = jest.fn(async () => new Response('{"message":"Index does not exist"}', { status: 404 })) as never
    expect(await searchRequester.send(REQUEST)).toEqual({
      status: 404,
      content: '{"message":"Index does not exist"}',
      isTimedOut: false,
    })
  })

  it('gives a server that never answers 15 s, not the client’s shorter time-outs, and tells it timed out', async () => {
    global.fetch = jest.fn((_url: string, init: RequestInit) => neverAnswering(init)) as never
    const sent = searchRequester.send(REQUEST)
    // The flag shows whether the promise is still pending; awaiting it before the clock advances
    // would never end. The limit falls between 14999 and 15000 ms.
    let settled = false
    void sent.then(() => (settled = true))
    await jest.advanceTimersByTimeAsync(14999)
    expect(settled).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    expect(await sent).toMatchObject({ status: 0, isTimedOut: true })
  })

  it('tells a request that could not be sent apart from a time-out', async () => {
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) as never
    expect(await searchRequester.send(REQUEST)).toMatchObject({ status: 0, isTimedOut: false })
  })
})
