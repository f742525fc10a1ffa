import { navigationRef } from './navigationRef'

let pending: (() => void) | undefined

/**
 * Runs a navigation of code outside screens at once when the container is ready, else as soon as it
 * is (its `onReady` runs `runPendingNavigation`). The first screen's own effects run before the container tells it is ready, and so do the
 * session's and the request pipeline's answers at start: what they ask must not be lost.
 *
 * Only the last navigation asked meanwhile is kept. Each names where the application should be, not
 * a step of a walk: replaying them all would stack screens the person never saw under the last one.
 * Nothing is dropped when the user scope changes meanwhile: no one logs in or out by hand before a
 * screen is drawn, the session's own end asks for its login page after it (a later ask, which
 * replaces any earlier one), and a screen reached later reads the data of the scope it opens in.
 */
export function whenNavigationReady(navigation: () => void): void {
  if (navigationRef.isReady()) {
    navigation()
    return
  }
  pending = navigation
}

/**
 * Runs the navigation left waiting, from the container's own `onReady`: whichever container ends up
 * ready, the one drawn after another that went away before it was ready included, runs it.
 */
export function runPendingNavigation(): void {
  const navigation = pending
  pending = undefined
  navigation?.()
}
