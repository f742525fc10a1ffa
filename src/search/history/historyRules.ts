import { MAX_HISTORY_RESULTS, MIN_HISTORY_RESULTS } from '#/domains/location/constants'

import type { CreateHistoryItem, HistoryItem } from './historyItem'

export const HISTORY_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000

/** The entries added at most thirty days ago. */
export const getHistoryLessThan30Days = (history: HistoryItem[], now = Date.now()): HistoryItem[] =>
  history.filter(({ createdAt }) => !!createdAt && now - createdAt <= HISTORY_MAX_AGE_MS)

export function getHistoryItemLabel(query: string, categoryLabel?: string, nativeCategoryLabel?: string): string {
  const inLabel = nativeCategoryLabel || categoryLabel
  return inLabel ? `${query} dans ${inLabel}` : query
}

/** The same search: same text, same category, same native category (absent matches absent only). */
export const isSameSearch = (a: CreateHistoryItem, b: CreateHistoryItem): boolean =>
  a.query === b.query && a.category === b.category && a.nativeCategory === b.nativeCategory

/** Nothing typed: the twenty newest; else the two newest whose text holds the typed one, in any case. */
export function filterHistory(history: HistoryItem[], queryHistory: string): HistoryItem[] {
  if (queryHistory === '') return history.slice(0, MAX_HISTORY_RESULTS)
  const typed = queryHistory.toLowerCase()
  return history.filter(({ query }) => query.toLowerCase().includes(typed)).slice(0, MIN_HISTORY_RESULTS)
}
