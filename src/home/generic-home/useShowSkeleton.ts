import { useIsFetching } from '@tanstack/react-query'
import { useEffect, useState } from 'react'

import { homepageModulesQueryKey } from '../api/fetchHomepageNatifContent'
import { homeModulesQueryKey } from '../batch/offersModulesData'

/** How long the skeleton stays once the watched fetches have stopped. */
export const ANIMATION_DELAY = 700

/**
 * True until neither the home pages nor the offers playlists have been fetching for 700 ms, then
 * false for good: a later refetch does not bring the skeleton back. The venues batch is not watched.
 */
export function useShowSkeleton(): boolean {
  const fetchingPages = useIsFetching({ queryKey: homepageModulesQueryKey() })
  const fetchingPlaylists = useIsFetching({ queryKey: homeModulesQueryKey() })
  const count = fetchingPages + fetchingPlaylists
  const [showSkeleton, setShowSkeleton] = useState(true)

  useEffect(() => {
    if (!showSkeleton || count > 0) return
    const timer = setTimeout(() => setShowSkeleton(false), ANIMATION_DELAY)
    return () => clearTimeout(timer)
  }, [count, showSkeleton])

  return showSkeleton
}
