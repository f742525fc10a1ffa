import { navigationRef } from '#/core/navigation/navigationRef'
import { whenNavigationReady } from '#/core/navigation/whenNavigationReady'

/** The root stack once a step is done: the tab bar, with the stepper over it. */
export const STACK_BACK_TO_STEPPER = {
  index: 1,
  routes: [{ name: 'TabNavigator' as const }, { name: 'Stepper' as const }],
}

/**
 * Goes back to the stepper however deep the step's screens went: the root stack becomes the tab bar
 * and the stepper, so that going back from the stepper shows the tabs.
 */
export function navigateForwardToStepper() {
  whenNavigationReady(() => navigationRef.reset(STACK_BACK_TO_STEPPER))
}
