import { createContext, type ReactNode, useContext, useMemo, useState } from 'react'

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
  const [currentQueryID, setCurrentQueryID] = useState<string>()
  const value = useMemo(() => ({ currentQueryID, setCurrentQueryID }), [currentQueryID])
  return <SearchAnalyticsContext.Provider value={value}>{children}</SearchAnalyticsContext.Provider>
}

export const useSearchAnalyticsState = () => useContext(SearchAnalyticsContext)
