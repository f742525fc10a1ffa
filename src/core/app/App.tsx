/*
 * Assembles the root component: start-up work runs above the providers, error monitoring wraps
 * both, and the update layer, set by the environment's policy, goes outermost.
 */
import { env } from '../config/env'
import { eventMonitoring } from '../error-monitoring/eventMonitoring'

import { ProviderStack } from './providerStack'
import { getUpdatePolicy } from './updatePolicy'
import { useStartUp } from './useStartUp'
import { withOverTheAirUpdates } from './withOverTheAirUpdates'

export const APP_NAME = 'Orvane'

export function AppWithoutMonitoring() {
  useStartUp()
  return <ProviderStack />
}

export const App = withOverTheAirUpdates(
  eventMonitoring.wrap(AppWithoutMonitoring),
  getUpdatePolicy(env.ENV)
)
