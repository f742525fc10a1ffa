/*
 * Checks the monitoring module from its public calls down to the Sentry functions they reach, with
 * and without a DSN. Each test loads a fresh copy of the module, since whether monitoring is
 * configured is decided once at load and the loaded client is kept in module state. Reports made
 * before the client is there arrive later, so such a test has to flush before looking.
 */
import * as Sentry from '@sentry/react-native'
import { Platform } from 'react-native'

import type { Env } from '../config/env'

/**
 * Loads both modules in one isolated registry, so they share the same client state and see the DSN
 * given here. doMock is used because, unlike jest.mock, it is not hoisted and can read the
 * argument.
 */
function loadWithDsn(SENTRY_DSN?: string) {
  let modules:
    | {
        eventMonitoring: typeof import('./eventMonitoring').eventMonitoring
        transactions: typeof import('./transactions')
      }
    | undefined
  jest.isolateModules(() => {
    jest.doMock('../config/env', () => ({ env: { ENV: 'testing', SENTRY_DSN } as Partial<Env> }))
    jest.doMock('../config/updateMetadata', () => ({ getRunningUpdateMetadata: async () => null }))
    modules = { eventMonitoring: require('./eventMonitoring').eventMonitoring, transactions: require('./transactions') }
  })
  return modules as NonNullable<typeof modules>
}

/**
 * The timer fires after the promise callbacks already waiting, which gives a queued report time to
 * be replayed.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('eventMonitoring', () => {
  beforeEach(() => jest.clearAllMocks())

  it('reports nothing and starts nothing in a build without a monitoring project', async () => {
    const { eventMonitoring } = loadWithDsn(undefined)
    await eventMonitoring.init()
    eventMonitoring.logError(new Error('x'))
    const Root = () => null
    expect(eventMonitoring.wrap(Root)).toBe(Root)
    expect(Sentry.init).not.toHaveBeenCalled()
    expect(Sentry.captureException).not.toHaveBeenCalled()
  })

  it('starts the client without screenshots and with the release of the running build', async () => {
    const { eventMonitoring } = loadWithDsn('https://key@sentry.example/1')
    await eventMonitoring.init({ enabled: true })
    const options = jest.mocked(Sentry.init).mock.calls[0][0]
    expect(options).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      environment: 'testing',
      release: `1.284.4-${Platform.OS}`,
      dist: `10284004-${Platform.OS}`,
      attachScreenshot: false,
    })
    expect(Sentry.setExtras).toHaveBeenCalledWith(expect.objectContaining({ platform: Platform.OS }))
  })

  it('does nothing when init is not enabled', async () => {
    const { eventMonitoring } = loadWithDsn('https://key@sentry.example/1')
    await eventMonitoring.init({ enabled: false })
    expect(Sentry.init).not.toHaveBeenCalled()
  })

  // The context is spread over the default level, so the last row's warning replaces info.
  it.each([
    [undefined, { level: 'info' }],
    [{ extra: { a: 1 } }, { level: 'info', extra: { a: 1 } }],
    [{ level: 'warning' }, { level: 'warning' }],
  ])('logs info with the context %p as %p', async (context, expected) => {
    const { eventMonitoring } = loadWithDsn('https://key@sentry.example/1')
    // No init here: the first report is enough to load the client.
    eventMonitoring.logInfo('message', context)
    await flush()
    expect(Sentry.captureException).toHaveBeenCalledWith('message', expected)
  })

  it('finishes an open transaction and its span before starting one of the same name', async () => {
    const { eventMonitoring, transactions } = loadWithDsn('https://key@sentry.example/1')
    // Spans are not queued, so the client must be loaded before a transaction can start.
    await eventMonitoring.init()
    const spans: { end: jest.Mock }[] = []
    jest.mocked(Sentry.startInactiveSpan).mockImplementation(() => {
      const span = { end: jest.fn() }
      spans.push(span)
      return span as never
    })
    transactions.startTransaction('HOME')
    transactions.startTransaction('HOME')
    // Each start opens two spans: indexes 0 and 1 belong to the first HOME, 2 and 3 to the second.
    expect(spans).toHaveLength(4)
    expect(spans[0].end).toHaveBeenCalled()
    expect(spans[1].end).toHaveBeenCalled()
    expect(spans[2].end).not.toHaveBeenCalled()
    transactions.finishTransaction('HOME')
    // Finishing a name that was never started must not throw.
    transactions.finishTransaction('UNKNOWN')
    expect(spans[3].end).toHaveBeenCalled()
  })
})
