import { AppState } from 'react-native'

/** Time left to the application to settle (tokens re-checked) before stale queries are fetched again. */
export const FOCUS_DELAY_MS = 500

/**
 * The query cache's source of focus: a return to the foreground, 500 ms later.
 * The signal is sent without a value, so that every return counts as a new
 * focus even though the application never reports having lost it.
 */
export function listenToForegroundFocus(signalFocus: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') setTimeout(signalFocus, FOCUS_DELAY_MS)
  })
  return () => subscription.remove()
}
