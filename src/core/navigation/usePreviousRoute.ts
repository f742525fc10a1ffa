import { useNavigationState } from './navigationLibraryFiles'

/** The route just below the current one in the navigator that holds the screen, if any. */
export function usePreviousRoute() {
  return useNavigationState((state) => (state.routes.length > 1 ? state.routes[state.routes.length - 2] : undefined))
}
