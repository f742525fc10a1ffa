import { focusManager, QueryClient } from '@tanstack/react-query'

import { listenToForegroundFocus } from './focusOnForeground'
import { QueryKeys } from './QueryKeys'

focusManager.setEventListener((setFocused) => listenToForegroundFocus(() => setFocused()))

const FIVE_MINUTES_MS = 300_000

/** How long the favourites and their count stay fresh. */
export const STALE_TIME_FAVORITES = FIVE_MINUTES_MS

/** How long an answer stays fresh, by the name of its query; a query absent here is stale at once. */
export const STALE_TIMES_MS = {
  [QueryKeys.USER_PROFILE]: FIVE_MINUTES_MS,
  [QueryKeys.BOOKINGS]: FIVE_MINUTES_MS,
  [QueryKeys.FAVORITES]: STALE_TIME_FAVORITES,
  [QueryKeys.FAVORITES_COUNT]: STALE_TIME_FAVORITES,
  [QueryKeys.SETTINGS]: FIVE_MINUTES_MS,
  [QueryKeys.PLACES]: FIVE_MINUTES_MS,
  [QueryKeys.SUBCATEGORIES]: FIVE_MINUTES_MS,
  [QueryKeys.HOMEPAGE_MODULES]: FIVE_MINUTES_MS,
  // Asked for as the home renders, an answer must still be fresh once the page is drawn.
  [QueryKeys.HOME_MODULE]: FIVE_MINUTES_MS,
  [QueryKeys.HOME_VENUES_MODULE]: FIVE_MINUTES_MS,
  [QueryKeys.RECOMMENDATION_OFFER_IDS]: FIVE_MINUTES_MS,
  [QueryKeys.VENUES]: FIVE_MINUTES_MS,
  [QueryKeys.VENUE_GTL_PLAYLISTS]: FIVE_MINUTES_MS,
  [QueryKeys.CULTURAL_SURVEY_QUESTIONS]: FIVE_MINUTES_MS,
  [QueryKeys.CITIES]: FIVE_MINUTES_MS,
  [QueryKeys.ADDRESSES]: FIVE_MINUTES_MS,
  [QueryKeys.ACTIVITY_TYPES]: FIVE_MINUTES_MS,
} as const satisfies Partial<Record<QueryKeys, number>>

/**
 * The one query cache of the application. A failed query is not tried again:
 * its error goes to the nearest error boundary, which offers the retry.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: 0, throwOnError: true } },
})
