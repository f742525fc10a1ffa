import { useEffect, useState } from 'react'

import type { MinimalBuildNumber } from './minimalBuildNumber'
import { minimalBuildNumberStatusListener } from './minimalBuildNumberStatusListener'

/** The latest minimal build number, followed live while the component is shown; null until the store answers. */
export function useMinimalBuildNumber(): MinimalBuildNumber {
  const [minimal, setMinimal] = useState<MinimalBuildNumber>(null)
  useEffect(() => minimalBuildNumberStatusListener(setMinimal), [])
  return minimal
}
