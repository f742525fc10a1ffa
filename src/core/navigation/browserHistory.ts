/** The phones have no browser history: only the navigation itself can go back. */
export const browserHistory = {
  canStepBack: false,
  stepBack: () => undefined,
  holdsEarlierPages: () => false,
}
