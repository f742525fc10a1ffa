import { QueryClientProvider } from '@tanstack/react-query'
import type { ReactNode } from 'react'

import { AuthContext, type AuthContextValue } from '#/core/auth-session/AuthContext'
import { NetInfoWrapper } from '#/core/network/NetInfoWrapper'
import { createTestQueryClient } from '#/testing/queryClient'
import { SnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'

/**
 * What the favourites hooks read, around a fresh cache that keeps its entries
 * for the test's life. Mock the network-state service in the test first.
 */
export function accountProviders({ isLoggedIn = true } = {}) {
  const queryClient = createTestQueryClient()
  const auth = { isLoggedIn } as AuthContextValue
  const snackBar = {
    showErrorSnackBar: jest.fn(),
    showInfoSnackBar: jest.fn(),
    showSuccessSnackBar: jest.fn(),
    hideSnackBar: jest.fn(),
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <NetInfoWrapper>
        <AuthContext.Provider value={auth}>
          <SnackBarContext.Provider value={snackBar}>{children}</SnackBarContext.Provider>
        </AuthContext.Provider>
      </NetInfoWrapper>
    </QueryClientProvider>
  )
  return { queryClient, wrapper, showErrorSnackBar: snackBar.showErrorSnackBar }
}
