import { useNetInfo } from '@react-native-community/netinfo'
import type { QueryClient, QueryKey } from '@tanstack/react-query'
import { useEffect } from 'react'

import { fetchSettings, settingsQueryKey } from '../remote/settings/SettingsWrapper'

import { queryClient } from './queryClient'

/**
 * One query warmed on each new connection; the screens above core hand theirs down from the root,
 * whose start-up script holds their keys and fetches so that the requests leave at once.
 */
export type Prefetch = { queryKey: QueryKey; queryFn: () => Promise<unknown> }

/** Warms the cache with what the first screens read, in order. A failed prefetch is not an error of anyone's. */
export async function prefetchQueries(client: QueryClient, prefetches: readonly Prefetch[]): Promise<void> {
  for (const query of prefetches) await client.prefetchQuery(query)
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
