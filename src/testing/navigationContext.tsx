import { NavigationContext } from '@react-navigation/native'
import type { ContextType, ReactNode } from 'react'

import { navigation } from './navigationMock'

/**
 * The navigation mock's spies handed through the library's own context, for what reads the context instead of
 * `useNavigation` (the internal links: without a screen around them they go through the navigation reference).
 * Pass it as `renderScreen`'s `wrapper`.
 */
export function InNavigationContext({ children }: { children: ReactNode }) {
  return (
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      {children}
    </NavigationContext.Provider>
  )
}
