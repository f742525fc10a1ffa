import { navigationRef } from './navigationRef'

/** Whether the navigation has a screen to go back to; before the container is ready it has none. */
export function canGoBackFromRef(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack()
}

/** Goes back from code outside screens; before the container is ready, or with nowhere to go back to, it does nothing. */
export function goBackFromRef(): void {
  if (canGoBackFromRef()) navigationRef.goBack()
}
