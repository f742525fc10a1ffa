/*
 * Gives the tree below it the one shared query client and starts the given prefetches on the way.
 */
import { QueryClientProvider } from '@tanstack/react-query'
import type { ReactNode } from 'react'

import { queryClient } from './queryClient'
import { type Prefetch, usePrefetchQueries } from './usePrefetchQueries'

/**
 * Kept outside the component so the default is the same array on each render.
 */
const NO_PREFETCH: readonly Prefetch[] = []

export function ReactQueryClientProvider({
  children,
  prefetches = NO_PREFETCH,
}: {
  children: ReactNode
  prefetches?: readonly Prefetch[]
}) {
  usePrefetchQueries(prefetches)
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
}
