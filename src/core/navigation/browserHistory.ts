import type { BrowserHistory } from './browserHistory.types'

/** The phones have no browser history: only the navigation itself can go back. */
export const browserHistory: BrowserHistory = {
  canStepBack: false,
  stepBack: () => undefined,
  holdsEarlierPages: () => false,
}
