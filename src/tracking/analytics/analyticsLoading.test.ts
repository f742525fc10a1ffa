import type { analytics as Analytics } from './analytics'
import type { baseAnalytics as BaseAnalytics } from './baseAnalytics'

// The table of named operations arrives on its own; a fetch of it that fails must cost the
// events sent meanwhile only, never the later ones.
it('drops the events sent while the table cannot be fetched, and fetches it again for the next one', async () => {
  let reachable = false
  jest.doMock('./logEventAnalytics', () => {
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
  expect(logEvent).toHaveBeenCalledWith({ firebase: 'ConsultHome' }, { homeEntryId: 'b' })
})
