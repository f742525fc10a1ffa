import { createContext, type Dispatch, type ReactNode, useContext, useMemo } from 'react'

import { useUserScopedReducer } from '#/core/auth-session/userScope'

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
 * The identity check's gathered entries, for the whole application: each screen of the check reaches
 * the same state. It is never stored, and starts afresh with each user scope (login, logout).
 */
export function SubscriptionContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useUserScopedReducer(SubscriptionReducer, initialSubscriptionState)
  const value = useMemo(() => ({ ...state, dispatch }), [state, dispatch])
  return <SubscriptionContext.Provider value={value}>{children}</SubscriptionContext.Provider>
}

export function useSubscriptionContext(): SubscriptionContextValue {
  return useContext(SubscriptionContext)
}
