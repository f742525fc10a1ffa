import type { ComponentType, ReactNode } from 'react'

import { SubscriptionContextProvider } from '../SubscriptionContext'

/**
 * A test wrapper giving the screens the subscription's context, with `Probe` drawn beside them: a test reads
 * there what the context holds as the steps leave it.
 */
export function withSubscriptionProbe(Probe: ComponentType) {
  return function WithSubscriptionProbe({ children }: { children: ReactNode }) {
    return (
      <SubscriptionContextProvider>
        {children}
        <Probe />
      </SubscriptionContextProvider>
    )
  }
}
