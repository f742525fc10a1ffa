import type { AnyState } from '#/core/navigation/linking'
import { analytics } from '#/tracking/analytics/analytics'

import { getNestedNavigationFromState } from './linking'
import { persistNavigationState } from './navigationPersistence'

/** Every navigation: kept for a reload of the page, and a screen view of the screen it leaves in focus. */
export function onNavigationStateChange(state: AnyState | undefined): void {
  if (!state?.routes) return
  persistNavigationState(state)
  void analytics.logScreenView(getNestedNavigationFromState(state).name)
}
