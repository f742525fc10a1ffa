import { storage } from '#/core/local-store/storage'
import type { AnyState } from '#/core/navigation/linking'
import { isText, listOf, recordOf } from '#/core/navigation/linkParams'

import type { NavigationPersistence } from './navigationPersistence.types'
import { sanitizeNavigationState } from './sanitizeNavigationState'

const PERSISTENCE_KEY = 'react_navigation_persistence'

// The browser's storage may hold anything: only a state with at least one named route is restored.
const isSavedState = (value: unknown): value is AnyState =>
  recordOf({ routes: listOf(recordOf({ name: isText })) })(value) && value.routes.length > 0

function hasWindowReloaded(): boolean {
  const [entry] = performance.getEntriesByType?.('navigation') ?? []
  if (entry) return (entry as PerformanceNavigationTiming).type === 'reload'
  // Browsers without the navigation timing entries still have its first version.
  return performance.navigation?.type === 1
}

// A page that asks for the newest build reloads itself after the state is kept.
const shouldReloadForUpdate = () => Boolean((window as { ovupdate?: boolean }).ovupdate)

export const restoreNavStateOnReload: NavigationPersistence['restoreNavStateOnReload'] = async () => {
  if (!hasWindowReloaded()) return undefined
  const saved = await storage.readObject(PERSISTENCE_KEY)
  return isSavedState(saved) ? saved : undefined
}

export const persistNavigationState: NavigationPersistence['persistNavigationState'] = (state) => {
  void storage.saveObject(PERSISTENCE_KEY, sanitizeNavigationState(state)).then(() => {
    if (shouldReloadForUpdate()) window.location.reload()
  })
}
