import { baseAnalytics } from './baseAnalytics'
import { logEventAnalytics } from './logEventAnalytics'

/** The one way features report to analytics: the facade's own operations and one named operation per event. */
export const analytics = { ...baseAnalytics, ...logEventAnalytics }
