import { useCallback } from 'react'

import { useSearch } from '#/domains/search/SearchWrapper'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'

/** Puts back what one user typed in the search and the identity check, so that the next user starts afresh. */
export function useResetContexts() {
  const { resetSearch } = useSearch()
  const { dispatch: dispatchSubscription } = useSubscriptionContext()
  return useCallback(() => {
    resetSearch()
    dispatchSubscription({ type: 'INIT' })
  }, [resetSearch, dispatchSubscription])
}
