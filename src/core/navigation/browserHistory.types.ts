/** The browser's own history beside the navigation's: what going back may also use. */
export type BrowserHistory = {
  canStepBack: boolean
  stepBack: () => void
  holdsEarlierPages: () => boolean
}
