import { focusManager, QueryClient } from '@tanstack/react-query'

import { listenToForegroundFocus } from './focusOnForeground'

focusManager.setEventListener((setFocused) => listenToForegroundFocus(() => setFocused()))

/**
 * The one query cache of the application. A failed query is not tried again:
 * its error goes to the nearest error boundary, which offers the retry.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: 0, throwOnError: true } },
})
