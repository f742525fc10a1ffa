import { createContext, type ReactNode, useContext, useMemo } from 'react'

import { useUserScopedState } from '#/core/auth-session/userScope'

type SearchAnalyticsState = {
  /** The query id of the last offers answer, to which clicks and bookings are attributed. */
  currentQueryID?: string
  setCurrentQueryID: (queryID: string) => void
}

const SearchAnalyticsContext = createContext<SearchAnalyticsState>({
  currentQueryID: undefined,
  setCurrentQueryID: () => undefined,
})

export function SearchAnalyticsWrapper({ children }: { children: ReactNode }) {
  // The next person's clicks are never attributed to the last person's search; a visitor who logs in
  // keeps the search they made.
  const [currentQueryID, setCurrentQueryID] = useUserScopedState<string | undefined>(undefined, {
    carriedFromVisitor: true,
  })
  const value = useMemo(() => ({ currentQueryID, setCurrentQueryID }), [currentQueryID, setCurrentQueryID])
  return <SearchAnalyticsContext.Provider value={value}>{children}</SearchAnalyticsContext.Provider>
}

export const useSearchAnalyticsState = () => useContext(SearchAnalyticsContext)
