/*
 * Filters a link's campaign parameters by the stored cookie decision, then hands the same filtered
 * set first to storage and then to the analytics defaults. Without a decision nothing is accepted,
 * so nothing is stored and the defaults receive undefined values.
 */
import { firebaseAnalytics } from '../../analytics/firebaseAnalytics'
import { CookieNameEnum } from '../../consent/enums'
import { getCookiesChoice } from '../../consent/getCookiesChoice'

import { storeUtmParams, type UtmParamsToStore } from './storeUtmParams'

/**
 * The values are unknown because they come from a link: one may be missing or not be a text, and
 * keptText drops it then.
 */
export type UtmLinkParams = Partial<
  Record<'utm_campaign' | 'utm_content' | 'utm_gen' | 'utm_medium' | 'utm_source', unknown>
>

/** Which campaign parameters the stored decision lets the application keep. */
export async function getUtmParamsConsent() {
  // No record and a record without a decision both end as an empty list, which refuses everything.
  const accepted = (await getCookiesChoice())?.consent?.accepted ?? []
  return {
    acceptedTrafficCampaign: accepted.includes(CookieNameEnum.TRAFFIC_CAMPAIGN),
    acceptedTrafficMedium: accepted.includes(CookieNameEnum.TRAFFIC_MEDIUM),
    acceptedTrafficSource: accepted.includes(CookieNameEnum.TRAFFIC_SOURCE),
    acceptedCampaignDate: accepted.includes(CookieNameEnum.CAMPAIGN_DATE),
  }
}

const keptText = (value: unknown, isKept: boolean) => (isKept && typeof value === 'string' ? value : undefined)

/**
 * Keeps the campaign parameters of a link that the stored decision accepts,
 * stores them, and makes them the default parameters of analytics events.
 */
export async function setUtmParameters(params: UtmLinkParams): Promise<void> {
  const { acceptedTrafficCampaign, acceptedTrafficMedium, acceptedTrafficSource } = await getUtmParamsConsent()
  // Content and gen depend on the campaign's consent, not on cookie names of their own.
  const kept: UtmParamsToStore = {
    campaign: keptText(params.utm_campaign, acceptedTrafficCampaign),
    content: keptText(params.utm_content, acceptedTrafficCampaign),
    gen: keptText(params.utm_gen, acceptedTrafficCampaign),
    medium: keptText(params.utm_medium, acceptedTrafficMedium),
    source: keptText(params.utm_source, acceptedTrafficSource),
  }
  // Skips storage when every value is undefined or empty.
  if (Object.values(kept).some(Boolean)) await storeUtmParams(kept)
  // Runs even when nothing was kept. It is not awaited and its rejection is swallowed, so an
  // analytics failure does not fail the caller.
  void firebaseAnalytics
    .setDefaultEventParameters({
      traffic_campaign: kept.campaign,
      traffic_content: kept.content,
      traffic_gen: kept.gen,
      traffic_medium: kept.medium,
      traffic_source: kept.source,
    })
    .catch(() => undefined)
}
