import { useNetInfo } from '@react-native-community/netinfo'
import type { QueryClient, QueryKey } from '@tanstack/react-query'
import { useEffect } from 'react'

import { fetchSettings, settingsQueryKey } from '../remote/settings/SettingsWrapper'

import { queryClient } from './queryClient'

type PrefetchedQuery = { queryKey: QueryKey; queryFn: () => Promise<unknown> }

/**
 * One query warmed on each new connection; the screens above core hand theirs down from the root.
 * Its key and fetch load with their feature's code, which the start-up script does not hold.
 */
export type Prefetch = () => Promise<PrefetchedQuery>

/** Warms the cache with what the first screens read, in order. A failed prefetch is not an error of anyone's. */
export async function prefetchQueries(client: QueryClient, prefetches: readonly Prefetch[]): Promise<void> {
  for (const load of prefetches) {
    // Code that cannot be fetched now (the connection dropped) is fetched again with the screen that needs it.
    const query = await load().catch(() => null)
    if (query) await client.prefetchQuery(query)
  }
  await client.prefetchQuery({ queryKey: settingsQueryKey(), queryFn: fetchSettings })
}

/**
 * Prefetches on every new connection, and at start when already connected.
 * The query provider sits outside the network-state provider, so it reads the
 * platform's service itself.
 */
export function usePrefetchQueries(prefetches: readonly Prefetch[]): void {
  const { isConnected } = useNetInfo()
  useEffect(() => {
    if (isConnected) void prefetchQueries(queryClient, prefetches)
  }, [isConnected, prefetches])
}
