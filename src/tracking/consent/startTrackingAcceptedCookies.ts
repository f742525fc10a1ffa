import { amplitude } from '../analytics/amplitude'
import { firebaseAnalytics } from '../analytics/firebaseAnalytics'
import { campaignTracker } from '../campaign/campaignTracker'
import { generateUTMKeys } from '../campaign/utmKeys'
import { pushService } from '../push/pushService'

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

  if (isAccepted(CookieNameEnum.GOOGLE_ANALYTICS)) void firebaseAnalytics.enableCollection()
  else void firebaseAnalytics.disableCollection()

  const isAttributionAccepted = isAccepted(CookieNameEnum.APPSFLYER)
  campaignTracker.init(isAttributionAccepted)
  void campaignTracker.startAppsFlyer(isAttributionAccepted)

  if (isAccepted(CookieNameEnum.AMPLITUDE)) amplitude.enableCollection()
  else amplitude.disableCollection()

  if (isAccepted(CookieNameEnum.BATCH)) void pushService.optIn()
  else void pushService.optOut()

  if (!isAccepted(CookieNameEnum.ALGOLIA_INSIGHTS)) void removeGeneratedStorageKey(SEARCH_CLIENT_STORAGE_PREFIX)

  // Only the campaign date decides: the consent screens accept or refuse the six campaign names together.
  if (!isAccepted(CookieNameEnum.CAMPAIGN_DATE)) {
    for (const key of generateUTMKeys) void removeGeneratedStorageKey(key)
  }
}
