import { createContext, memo, type ReactNode, useContext, useMemo, useState } from 'react'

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
  const [disabilities, setDisabilities] = useState(defaultDisabilitiesProperties)
  const value = useMemo(() => ({ disabilities, setDisabilities }), [disabilities])
  return <AccessibilityFiltersContext.Provider value={value}>{children}</AccessibilityFiltersContext.Provider>
})

export const useAccessibilityFiltersContext = () => useContext(AccessibilityFiltersContext)
