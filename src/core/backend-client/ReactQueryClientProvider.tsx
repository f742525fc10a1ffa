import { QueryClientProvider } from '@tanstack/react-query'
import type { ReactNode } from 'react'

import { queryClient } from './queryClient'
import { usePrefetchQueries } from './usePrefetchQueries'

export function ReactQueryClientProvider({ children }: { children: ReactNode }) {
  usePrefetchQueries()
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
}
