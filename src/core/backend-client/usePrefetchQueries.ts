import { useNetInfo } from '@react-native-community/netinfo'
import type { QueryClient } from '@tanstack/react-query'
import { useEffect } from 'react'

import { fetchHomepageNatifContent } from '#/home/api/fetchHomepageNatifContent'

import { api } from './api'
import { queryClient } from './queryClient'
import { QueryKeys } from './QueryKeys'

/** Warms the cache with what the first screens read. A failed prefetch is not an error of anyone's. */
export async function prefetchQueries(client: QueryClient): Promise<void> {
  await client.prefetchQuery({ queryKey: [QueryKeys.HOMEPAGE_MODULES], queryFn: fetchHomepageNatifContent })
  await client.prefetchQuery({ queryKey: [QueryKeys.SETTINGS], queryFn: () => api.getNativeV1Settings() })
}

/**
 * Prefetches on every new connection, and at start when already connected.
 * The query provider sits outside the network-state provider, so it reads the
 * platform's service itself.
 */
export function usePrefetchQueries(): void {
  const { isConnected } = useNetInfo()
  useEffect(() => {
    if (isConnected) void prefetchQueries(queryClient)
  }, [isConnected])
}
