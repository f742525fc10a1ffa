import type { GestureResponderEvent } from 'react-native'

export type NavigationStep = (event: GestureResponderEvent) => unknown

/** One press: the step before, awaited; the navigation; the step after, awaited. A failure ends it. */
export function handleNavigationWrapper({
  onBeforeNavigate,
  onAfterNavigate,
  handleNavigation,
}: {
  onBeforeNavigate?: NavigationStep
  onAfterNavigate?: NavigationStep
  handleNavigation?: () => void
}) {
  return async (event: GestureResponderEvent) => {
    if (onBeforeNavigate) await onBeforeNavigate(event)
    handleNavigation?.()
    if (onAfterNavigate) await onAfterNavigate(event)
  }
}
