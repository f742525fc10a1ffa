import { amplitude } from '../analytics/amplitude'
import { firebaseAnalytics } from '../analytics/firebaseAnalytics'
import { campaignTracker } from '../campaign/attribution/campaignTracker'
import { generateUTMKeys } from '../campaign/utm/utmKeys'
import { pushService } from '../push/pushService'
import { reportTrackingFailure } from '../reportTrackingFailure'

import { CookieNameEnum } from './enums'
import { removeGeneratedStorageKey } from './removeGeneratedStorageKey'

// The search service's client keeps its caches under keys of this prefix.
const SEARCH_CLIENT_STORAGE_PREFIX = 'algoliasearch-client-js'

/**
 * Switches each tracker on or off by the accepted names, and deletes what the
 * refused ones left on the device. Every step starts without waiting for the one before.
 */
export function startTrackingAcceptedCookies(accepted: readonly CookieNameEnum[]): void {
  const isAccepted = (name: CookieNameEnum) => accepted.includes(name)

  const switchAnalytics = isAccepted(CookieNameEnum.GOOGLE_ANALYTICS)
    ? firebaseAnalytics.enableCollection()
    : firebaseAnalytics.disableCollection()
  switchAnalytics.catch(reportTrackingFailure)

  const isAttributionAccepted = isAccepted(CookieNameEnum.APPSFLYER)
  campaignTracker.init(isAttributionAccepted)
  campaignTracker.startAppsFlyer(isAttributionAccepted).catch(reportTrackingFailure)

  if (isAccepted(CookieNameEnum.AMPLITUDE)) amplitude.enableCollection()
  else amplitude.disableCollection()

  const switchPush = isAccepted(CookieNameEnum.BATCH) ? pushService.optIn() : pushService.optOut()
  switchPush.catch(reportTrackingFailure)

  if (!isAccepted(CookieNameEnum.ALGOLIA_INSIGHTS)) {
    removeGeneratedStorageKey(SEARCH_CLIENT_STORAGE_PREFIX).catch(reportTrackingFailure)
  }

  // Only the campaign date decides: the consent screens accept or refuse the six campaign names together.
  if (!isAccepted(CookieNameEnum.CAMPAIGN_DATE)) {
    for (const key of generateUTMKeys) removeGeneratedStorageKey(key).catch(reportTrackingFailure)
  }
}
