import type { NavigationPersistence } from './navigationPersistence.types'

// A phone has no page to reload: it always starts from its first screen or its link.
export const restoreNavStateOnReload: NavigationPersistence['restoreNavStateOnReload'] = async () => undefined

export const persistNavigationState: NavigationPersistence['persistNavigationState'] = () => undefined
