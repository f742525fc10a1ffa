import type { BrowserHistory } from './browserHistory.types'

/** In a browser the user may also have come from pages that the navigation does not know of. */
export const browserHistory: BrowserHistory = {
  canStepBack: true,
  stepBack: () => window.history.back(),
  // The first entry is the page itself, the second the one the navigation opened it with.
  holdsEarlierPages: () => typeof window !== 'undefined' && window.history.length > 2,
}
