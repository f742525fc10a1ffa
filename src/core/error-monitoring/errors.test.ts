/*
 * Checks which monitoring call an error makes at construction, and the name, message and retry it
 * ends up with. The monitoring module is replaced by two mock functions, so building an error is
 * the action under test and the recorded calls are the result. The calls must be cleared between
 * tests, and also inside a test that builds a second error to prove silence.
 */
import {
  AsyncError,
  captureMonitoringError,
  MonitoringError,
  OfferNotFoundError,
  ScreenError,
  VenueNotFoundError,
} from './errors'
import { eventMonitoring } from './eventMonitoring'

jest.mock('./eventMonitoring', () => ({ eventMonitoring: { logError: jest.fn(), logInfo: jest.fn() } }))
const { logError, logInfo } = jest.mocked(eventMonitoring)

/**
 * Compared by identity only and never rendered.
 */
const Page = () => null

describe('error family', () => {
  beforeEach(() => jest.clearAllMocks())

  // Being expected wins over being told to skip: the first row sets both and still reports at info
  // level. Skipping matters only for an unexpected error, as the last row shows.
  it.each([
    ['an expected error, even told to skip', { shouldBeCapturedAsInfo: true, skipLogging: true }, 'info'],
    ['an expected error', { shouldBeCapturedAsInfo: true }, 'info'],
    ['an unexpected error', {}, 'error'],
    ['an unexpected error told to skip', { skipLogging: true }, 'none'],
  ] as const)('reports %s at level %s when created', (_case, options, level) => {
    const captureContext = { extra: { offerId: 3 } }
    const error = new MonitoringError('boom', { ...options, captureContext })
    expect(logInfo).toHaveBeenCalledTimes(level === 'info' ? 1 : 0)
    expect(logError).toHaveBeenCalledTimes(level === 'error' ? 1 : 0)
    // The info call gets the message alone, while the error call gets the error object and its
    // context.
    if (level === 'info') expect(logInfo).toHaveBeenCalledWith('boom')
    if (level === 'error') expect(logError).toHaveBeenCalledWith(error, captureContext)
  })

  it('names each class unless a name is given', () => {
    expect(new MonitoringError('a').name).toBe('MonitoringError')
    expect(new MonitoringError('a', { name: 'AppsFlyer_getUID' }).name).toBe('AppsFlyer_getUID')
    expect(new AsyncError('a').name).toBe('AsyncError')
    expect(new ScreenError('a', { Screen: Page }).name).toBe('ScreenError')
  })

  it('reports an AsyncError at error level and keeps its retry', () => {
    const retry = jest.fn()
    const error = new AsyncError('NETWORK_REQUEST_FAILED', { retry })
    expect(error.retry).toBe(retry)
    expect(error).toBeInstanceOf(MonitoringError)
    expect(logError).toHaveBeenCalledWith(error, undefined)
  })

  it('reports a plain ScreenError at info level, and nothing when not expected', () => {
    const error = new ScreenError('maintenance', { Screen: Page })
    expect(error.Screen).toBe(Page)
    expect(error.retry).toBeUndefined()
    expect(logInfo).toHaveBeenCalledWith('maintenance')
    // The first error has already been reported at info level, so its call has to go before
    // silence can be checked.
    jest.clearAllMocks()
    new ScreenError('quiet', { Screen: Page, shouldBeCapturedAsInfo: false })
    expect(logInfo).not.toHaveBeenCalled()
    expect(logError).not.toHaveBeenCalled()
  })

  // The id is tested for truthiness: 42 and '42' give the same text, while 0 is worded like a
  // missing id.
  it.each([
    [42, 'Offer 42 could not be retrieved'],
    ['42', 'Offer 42 could not be retrieved'],
    [0, 'offerId is undefined'],
    [undefined, 'offerId is undefined'],
  ])('names the offer %p in its not-found message', (offerId, message) => {
    const error = new OfferNotFoundError(offerId, { Screen: Page })
    expect(error.message).toBe(message)
    // The not-found classes pass no name of their own, so the ScreenError default shows.
    expect(error.name).toBe('ScreenError')
    expect(error).toBeInstanceOf(ScreenError)
  })

  it('reports nothing for a not-found error built as not expected', () => {
    new OfferNotFoundError(42, { Screen: Page, shouldBeCapturedAsInfo: false })
    new VenueNotFoundError(7, { Screen: Page, shouldBeCapturedAsInfo: false })
    expect(logInfo).not.toHaveBeenCalled()
    expect(logError).not.toHaveBeenCalled()
    expect(new VenueNotFoundError(undefined, { Screen: Page }).message).toBe('venueId is undefined')
  })

  it('captures a named failure without building an error of the family', () => {
    captureMonitoringError('firestore down')
    const reported = logError.mock.calls[0][0] as Error
    expect(reported).not.toBeInstanceOf(MonitoringError)
    expect([reported.name, reported.message]).toEqual(['MonitoringError', 'firestore down'])
    // This is the second report of the test, so it is read at index 1 of the recorded calls.
    captureMonitoringError('no uid', 'AppsFlyer_getUID')
    expect((logError.mock.calls[1][0] as Error).name).toBe('AppsFlyer_getUID')
  })
})
