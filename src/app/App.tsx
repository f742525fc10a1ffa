import { env } from '#/core/config/env'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { useThemeFonts } from '#/ui/tokens/theme/fonts'

import { ProviderStack } from './providerStack'
import { getUpdatePolicy } from './updatePolicy'
import { useStartUp } from './useStartUp'
import { withOverTheAirUpdates } from './withOverTheAirUpdates'

export const APP_NAME = 'Orvane'

export function AppWithoutMonitoring() {
  useStartUp()
  // On the phones nothing is drawn before the theme's faces are there (the launch screen covers the
  // wait); the web draws at once and swaps them in.
  const areFontsReady = useThemeFonts()
  return areFontsReady ? <ProviderStack /> : null
}

export const App = withOverTheAirUpdates(eventMonitoring.wrap(AppWithoutMonitoring), getUpdatePolicy(env.ENV))
