import { useEffect } from 'react'

import { setFirebaseParams } from './setFirebaseParams'
import { useUtmParams } from './useUtmParams'

/** The root's campaign clean-up: applies the one-day rule once the stored campaign date is known. */
export function useInit(): void {
  const { campaignDate } = useUtmParams()
  useEffect(() => {
    setFirebaseParams(campaignDate)
  }, [campaignDate])
}
