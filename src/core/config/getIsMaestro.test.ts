/*
 * Checks the probe for the local test tool and the form of it that remembers its answer. The
 * module is loaded anew for a chosen environment, since the held answer lives at module level.
 * Only the global `fetch` is stubbed, so the probe runs through the real time limit.
 */
import type { Env } from './env'

function loadWithEnvironment(ENV: Env['ENV']) {
  let module: typeof import('./getIsMaestro') | undefined
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory can use the `ENV` argument; it must come before the
    // `require` that reads it.
    jest.doMock('./env', () => ({ env: { ENV } }))
    module = require('./getIsMaestro')
  })
  return module as typeof import('./getIsMaestro')
}

describe('getIsMaestro', () => {
  const fetchMock = jest.fn()
  beforeEach(() => {
    fetchMock.mockReset()
    global.fetch = fetchMock
  })
  afterEach(() => jest.useRealTimers())

  it('answers false in a production build without any network activity', async () => {
    expect(await loadWithEnvironment('production').getIsMaestro()).toBe(false)
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it.each([
    [200, true],
    [204, true],
    [404, false],
    [500, false],
  ])('answers from the status endpoint (%i gives %p)', async (status, expected) => {
    // A plain object stands in for the response, so `ok` is worked out here as `fetch` does: 204
    // gives true, 404 false.
    fetchMock.mockResolvedValue({ ok: status >= 200 && status < 300, status })
    const { getIsMaestroNotMemoized } = loadWithEnvironment('testing')
    expect(await getIsMaestroNotMemoized()).toBe(expected)
    expect(fetchMock).toHaveBeenCalledWith(
      'http://localhost:7001/status',
      expect.objectContaining({ method: 'GET', mode: 'cors', headers: { accept: 'application/json' } })
    )
  })

  it('counts a refused connection as absent', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'))
    expect(await loadWithEnvironment('development').getIsMaestroNotMemoized()).toBe(false)
  })

  it('counts a tool that answers after 1000 ms as absent', async () => {
    jest.useFakeTimers()
    // Settles only when the signal aborts, so the answer below depends on the default limit.
    fetchMock.mockImplementation(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))))
    )
    const answer = loadWithEnvironment('development').getIsMaestroNotMemoized()
    jest.advanceTimersByTime(1000)
    expect(await answer).toBe(false)
  })

  it('holds the first answer for the life of the process', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200 })
    const { getIsMaestro } = loadWithEnvironment('development')
    expect(await getIsMaestro()).toBe(true)
    // A second probe would now give false, so a true answer can only be the held one.
    fetchMock.mockResolvedValue({ ok: false, status: 503 })
    expect(await getIsMaestro()).toBe(true)
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })
})
