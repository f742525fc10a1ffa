import { createContext, type Dispatch, type ReactNode, useContext, useMemo, useReducer } from 'react'

import {
  initialSubscriptionState,
  type SubscriptionAction,
  SubscriptionReducer,
  type SubscriptionState,
} from './subscriptionState'

export type SubscriptionContextValue = SubscriptionState & { dispatch: Dispatch<SubscriptionAction> }

const SubscriptionContext = createContext<SubscriptionContextValue>({
  ...initialSubscriptionState,
  dispatch: () => undefined,
})

/**
 * The identity check's gathered entries, for the whole application: each screen of the check and the
 * login routine reach the same state. It lives as long as the application and is never stored.
 */
export function SubscriptionContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(SubscriptionReducer, initialSubscriptionState)
  const value = useMemo(() => ({ ...state, dispatch }), [state])
  return <SubscriptionContext.Provider value={value}>{children}</SubscriptionContext.Provider>
}

export function useSubscriptionContext(): SubscriptionContextValue {
  return useContext(SubscriptionContext)
}
