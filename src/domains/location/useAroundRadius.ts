import { useMemo, useState } from 'react'

import { DEFAULT_RADIUS } from './constants'

/** The search radii, in kilometres, around a chosen place and around the device. */
export function useAroundRadius() {
  const [aroundPlaceRadius, setAroundPlaceRadius] = useState(DEFAULT_RADIUS)
  const [aroundMeRadius, setAroundMeRadius] = useState(DEFAULT_RADIUS)
  return useMemo(
    () => ({ aroundPlaceRadius, setAroundPlaceRadius, aroundMeRadius, setAroundMeRadius }),
    [aroundPlaceRadius, aroundMeRadius]
  )
}
