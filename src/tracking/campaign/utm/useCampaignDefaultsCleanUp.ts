import { useEffect } from 'react'

import { clearExpiredCampaignDefaults } from './clearExpiredCampaignDefaults'
import { useUtmParams } from './useUtmParams'

/** Applies the one-day rule of campaign values once the stored campaign date is known. */
export function useCampaignDefaultsCleanUp(
  setDefaultEventParameters: (params: Record<string, unknown>) => Promise<unknown>
) {
  const { campaignDate } = useUtmParams()
  useEffect(() => {
    clearExpiredCampaignDefaults(campaignDate, setDefaultEventParameters)
  }, [campaignDate, setDefaultEventParameters])
}
