import { createContext, memo, type ReactNode, useContext, useMemo } from 'react'

import { useUserScopedState } from '#/core/auth-session/userScope'

import { defaultDisabilitiesProperties } from './constants'
import type { DisabilitiesProperties } from './types'

type AccessibilityFiltersState = {
  disabilities: DisabilitiesProperties
  /** Replaces the whole filter. */
  setDisabilities: (disabilities: DisabilitiesProperties) => void
}

const AccessibilityFiltersContext = createContext<AccessibilityFiltersState>({
  disabilities: defaultDisabilitiesProperties,
  setDisabilities: () => undefined,
})

export const AccessibilityFiltersWrapper = memo(function AccessibilityFiltersWrapper({
  children,
}: {
  children: ReactNode
}) {
  // What one person ticked is theirs: the next one starts from no filter. A visitor who logs in keeps it.
  const [disabilities, setDisabilities] = useUserScopedState(defaultDisabilitiesProperties, {
    carriedFromVisitor: true,
  })
  const value = useMemo(() => ({ disabilities, setDisabilities }), [disabilities, setDisabilities])
  return <AccessibilityFiltersContext.Provider value={value}>{children}</AccessibilityFiltersContext.Provider>
})

export const useAccessibilityFiltersContext = () => useContext(AccessibilityFiltersContext)
