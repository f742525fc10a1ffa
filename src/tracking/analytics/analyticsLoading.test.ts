/*
 * Checks when the table of named operations is fetched and what happens to events logged before it
 * is there. Each test sets its mocks with jest.doMock and only then requires the facade, since
 * doMock is not lifted above other code and affects later requires only. The spy on
 * baseAnalytics.logEvent shows which events got through, and it works because the named operations
 * end in that shared object.
 */
import type { analytics as Analytics } from './analytics'
import type { baseAnalytics as BaseAnalytics } from './baseAnalytics'

// The table of named operations arrives on its own; a fetch of it that fails must cost the
// events sent meanwhile only, never the later ones.
it('drops the events sent while the table cannot be fetched, and fetches it again for the next one', async () => {
  let reachable = false
  jest.doMock('./logEventAnalytics', () => {
    // The factory runs when the table is imported, so a throw makes that import reject, and the
    // flag is read afresh at the next attempt.
    if (!reachable) throw new Error('offline')
    return jest.requireActual('./logEventAnalytics')
  })
  const { analytics } = require('./analytics') as { analytics: typeof Analytics }
  const { baseAnalytics } = require('./baseAnalytics') as { baseAnalytics: typeof BaseAnalytics }
  const logEvent = jest.spyOn(baseAnalytics, 'logEvent').mockResolvedValue(undefined)

  await expect(analytics.logConsultHome({ homeEntryId: 'a' })).resolves.toBeUndefined()
  expect(logEvent).not.toHaveBeenCalled()

  reachable = true
  await analytics.logConsultHome({ homeEntryId: 'b' })
  expect(logEvent).toHaveBeenCalledTimes(1)
  // Only 'b' arrives: event 'a' was dropped with the failed fetch, not kept for the retry.
  expect(logEvent).toHaveBeenCalledWith({ firebase: 'ConsultHome' }, { homeEntryId: 'b' })
})

it('fetches the table only once the first screen has been painted, holding no caller, and then logs the events in the order they came', async () => {
  // Without this the facade from the test before would be reused, with its table already loaded
  // and the real first-screen helper.
  jest.resetModules()
  let paintFirstScreen = () => {}
  jest.doMock('#/core/helpers/firstScreen', () => ({
    // The resolver is stored only once firstScreenDrawn is called, which the first event does;
    // until then paintFirstScreen does nothing.
    firstScreenDrawn: () => new Promise<void>((resolve) => (paintFirstScreen = resolve)),
    isFirstScreenDrawn: () => false,
  }))
  let tableFetched = false
  jest.doMock('./logEventAnalytics', () => {
    tableFetched = true
    return jest.requireActual('./logEventAnalytics')
  })
  const { analytics } = require('./analytics') as { analytics: typeof Analytics }
  const { baseAnalytics } = require('./baseAnalytics') as { baseAnalytics: typeof BaseAnalytics }
  const logEvent = jest.spyOn(baseAnalytics, 'logEvent').mockResolvedValue(undefined)

  const callersWentOn = jest.fn()
  void Promise.all([
    analytics.logConsultHome({ homeEntryId: 'a' }),
    analytics.logConsultHome({ homeEntryId: 'b' }),
  ]).then(callersWentOn)
  await new Promise((resolve) => setTimeout(resolve, 10))
  // The callers' promises have resolved although no event was sent.
  expect(callersWentOn).toHaveBeenCalled()
  expect(tableFetched).toBe(false)
  expect(logEvent).not.toHaveBeenCalled()

  paintFirstScreen()
  await new Promise((resolve) => setTimeout(resolve, 10))
  expect(logEvent.mock.calls.map(([, parameters]) => parameters)).toEqual([{ homeEntryId: 'a' }, { homeEntryId: 'b' }])
})
