import { getCampaignDate } from '../campaign/utm/getCampaignDate'
import { setFirebaseParams } from '../campaign/utm/setFirebaseParams'
import { setUtmParameters, type UtmLinkParams } from '../campaign/utm/setUtmParameters'
import { CookieNameEnum } from '../consent/enums'

export type MarketingRouteParams = UtmLinkParams & { campaign_date?: unknown }

/**
 * Applies the campaign parameters of the screen the user is on, once the
 * decision just made has been written, since the parameters are kept by the
 * stored decision. Settles at once.
 */
export async function setMarketingParams(
  params: MarketingRouteParams | undefined,
  accepted: readonly CookieNameEnum[]
): Promise<void> {
  if (!params) return
  setTimeout(() => {
    if (!accepted.includes(CookieNameEnum.TRAFFIC_CAMPAIGN)) return
    const campaignDate = typeof params.campaign_date === 'string' ? params.campaign_date : undefined
    setFirebaseParams(getCampaignDate(campaignDate))
    void setUtmParameters(params)
  }, 0)
}
