import type { analytics } from '#/tracking/analytics/analytics'

type Facade = typeof analytics

/** The analytics facade with every one of its operations a spy that resolves at once, as the facade's do. */
export type AnalyticsSpies = { [Name in keyof Facade]: jest.Mock<Promise<void>, Parameters<Facade[Name]>> }

// The facade's own operations beside the named ones (baseAnalytics.ts).
const BASE_OPERATIONS = ['logEvent', 'logScreenView', 'setEventLocationType'] as const

/**
 * The facade's module for `jest.mock`:
 * `jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())`.
 * The test reads the spies from the facade it imports (`analytics.logConsultOffer`); an operation the facade
 * does not have stays undefined, so that a misspelt name fails the test instead of passing unseen.
 */
export function mockAnalyticsFacade(): { analytics: AnalyticsSpies } {
  const { LOG_EVENT_NAMES } = jest.requireActual<typeof import('#/tracking/analytics/logEventNames')>(
    '#/tracking/analytics/logEventNames'
  )
  const names = [...BASE_OPERATIONS, ...LOG_EVENT_NAMES]
  return {
    analytics: Object.fromEntries(
      names.map((name) => [name, jest.fn(async () => undefined)])
    ) as unknown as AnalyticsSpies,
  }
}
