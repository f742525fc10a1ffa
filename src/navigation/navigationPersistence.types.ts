import type { AnyState } from '#/core/navigation/linking'

export type NavigationPersistence = {
  /** The state saved before a reload of the page, when the page was reloaded. */
  restoreNavStateOnReload: () => Promise<AnyState | undefined>
  /** Keeps the state for a reload of the page. */
  persistNavigationState: (state: AnyState) => void
}
