import { useCallback, useEffect, useState } from 'react'

import { GROWTH_INTERVAL_MS, INITIAL_MODULES_COUNT, nextShownCount } from './growModules'

/**
 * The number of modules shown: 10 at first, five more when the user nears the end, and five more
 * every 3000 ms while more are loading. It only grows for the life of the list.
 */
export function useGrowingModules(total: number) {
  const [shownCount, setShownCount] = useState(INITIAL_MODULES_COUNT)
  const [isLoadingMore, setIsLoadingMore] = useState(false)
  const hasMore = shownCount < total

  const onNearEnd = useCallback(() => {
    if (!hasMore) return
    setIsLoadingMore(true)
    setShownCount((shown) => nextShownCount(shown, total))
  }, [hasMore, total])

  const onContentSizeChange = useCallback(() => setIsLoadingMore(false), [])

  useEffect(() => {
    const timer = setInterval(() => {
      if (hasMore && isLoadingMore) setShownCount((shown) => nextShownCount(shown, total))
      else setIsLoadingMore(false)
    }, GROWTH_INTERVAL_MS)
    return () => clearInterval(timer)
  }, [total, isLoadingMore, shownCount, hasMore])

  return { shownCount, hasMore, onNearEnd, onContentSizeChange }
}
