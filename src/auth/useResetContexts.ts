import { useCallback } from 'react'

import { useSearch } from '#/domains/search/SearchWrapper'

/**
 * Puts back the search criteria, so that the next user starts afresh. What is kept for the user
 * (the identity check, the survey, the onboarding, the favourites' order) starts afresh by itself
 * with the new user scope of each login.
 */
export function useResetContexts() {
  const { resetSearch } = useSearch()
  return useCallback(() => resetSearch(), [resetSearch])
}
