/*
 * Keeps a page's copy of the stored history in React state and narrows it with the typed text. The
 * copy is filled once on mount, then replaced by the list that each addition or removal returns,
 * so the state follows the store without a second read. Failed writes stop here: callers of
 * addToHistory and removeFromHistory never see a rejection from the store.
 */
import { useCallback, useEffect, useMemo, useState } from 'react'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { getNativeCategoryFromEnum } from '#/domains/search/categories/categoryFilters'
import { useSearchGroupLabelMapping } from '#/domains/search/categories/useCategoryMappings'
import { useSubcategories } from '#/domains/search/categories/useSubcategories'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'

import type { CreateHistoryItem, HistoryItem } from './historyItem'
import { filterHistory } from './historyRules'
import { addHistoryItem, readHistory, removeHistoryItem } from './historyStore'

/** The search history of one search page: the stored list, and the filter text typed in the box. */
export function useSearchHistory() {
  const [history, setHistory] = useState<HistoryItem[]>([])
  const [queryHistory, setQueryHistory] = useState('')
  const { data } = useSubcategories()
  const searchGroupLabels = useSearchGroupLabelMapping()
  const { showErrorSnackBar } = useSnackBarContext()

  useEffect(() => {
    // The read can end after the page is gone; the cleanup lowers this flag so that a late result
    // is dropped.
    let isShown = true
    readHistory()
      .then((stored) => isShown && setHistory(stored))
      .catch(() => undefined)
    return () => {
      isShown = false
    }
  }, [])

  const addToHistory = useCallback(
    async (item: CreateHistoryItem) => {
      try {
        // Labels are resolved now and stored with the entry, so the list can be drawn later
        // without category data. While that data is unavailable, a label may be undefined.
        const labels = {
          categoryLabel: item.category ? searchGroupLabels[item.category] : undefined,
          nativeCategoryLabel: getNativeCategoryFromEnum(data, item.nativeCategory)?.value ?? undefined,
        }
        // The state changes only once the write has succeeded; on failure the previous list stays.
        setHistory(await addHistoryItem(item, labels))
      } catch {
        eventMonitoring.logInfo('Impossible d’ajouter l’entrée à l’historique')
      }
    },
    [data, searchGroupLabels]
  )

  const removeFromHistory = useCallback(
    async (item: Pick<HistoryItem, 'createdAt'>) => {
      try {
        setHistory(await removeHistoryItem(item))
      } catch {
        showErrorSnackBar({ message: 'Impossible de supprimer l’entrée de l’historique', timeout: SNACK_BAR_TIME_OUT })
      }
    },
    [showErrorSnackBar]
  )

  // Only the view is filtered: history keeps the full list, so clearing the text brings the other
  // entries back.
  const filteredHistory = useMemo(() => filterHistory(history, queryHistory), [history, queryHistory])

  return { queryHistory, setQueryHistory, filteredHistory, addToHistory, removeFromHistory }
}

export type SearchHistoryState = ReturnType<typeof useSearchHistory>
