import { amplitude } from '../analytics/amplitude'
import { firebaseAnalytics } from '../analytics/firebaseAnalytics'
import { campaignTracker } from '../campaign/attribution/campaignTracker'
import { pushService } from '../push/pushService'

/**
 * Switches every optional tracker on or off at once. Unlike switching by
 * accepted names, it removes nothing stored: that waits for the stored
 * decision to be applied again.
 */
export function startTracking(enabled: boolean): void {
  if (enabled) {
    amplitude.enableCollection()
    void firebaseAnalytics.enableCollection()
    campaignTracker.init(true)
    void campaignTracker.startAppsFlyer(true)
    void pushService.optIn()
  } else {
    amplitude.disableCollection()
    void firebaseAnalytics.disableCollection()
    void campaignTracker.startAppsFlyer(false)
    void pushService.optOut()
  }
}
