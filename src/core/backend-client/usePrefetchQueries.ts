import type { QueryClient, QueryKey } from '@tanstack/react-query'
import { useEffect, useState } from 'react'

import { useNetworkState } from '../network/useNetworkState'
import { fetchSettings, settingsQueryKey } from '../remote/settings/SettingsWrapper'

import { queryClient, STALE_TIMES_MS } from './queryClient'
import { QueryKeys } from './QueryKeys'

/**
 * One query warmed on each new connection; the screens above core hand theirs down from the root,
 * whose start-up script holds their keys and fetches so that the requests leave at once. An answer
 * younger than its stale time is not asked for again.
 */
export type Prefetch = { queryKey: QueryKey; queryFn: () => Promise<unknown>; staleTime?: number }

/**
 * Warms the cache with what the first screens read, all at once: none waits for another. A failed
 * prefetch is not an error of anyone's.
 */
export async function prefetchQueries(client: QueryClient, prefetches: readonly Prefetch[]): Promise<void> {
  const settings = {
    queryKey: settingsQueryKey(),
    queryFn: fetchSettings,
    staleTime: STALE_TIMES_MS[QueryKeys.SETTINGS],
  }
  await Promise.all([...prefetches, settings].map((query) => client.prefetchQuery(query)))
}

/**
 * Prefetches on every new connection, and at start when already connected: as the provider first
 * draws, since the drawing may wait for code still on its way (the navigators, the first screen)
 * before it is shown. The query provider sits outside the network-state provider, so it reads the
 * platform's service itself.
 */
export function usePrefetchQueries(prefetches: readonly Prefetch[]): void {
  const { isConnected } = useNetworkState()
  // Asked again once shown, the queries already on their way are not sent twice.
  useState(() => isConnected && void prefetchQueries(queryClient, prefetches))
  useEffect(() => {
    if (isConnected) void prefetchQueries(queryClient, prefetches)
  }, [isConnected, prefetches])
}
