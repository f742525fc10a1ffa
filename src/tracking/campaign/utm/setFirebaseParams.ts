import { firebaseAnalytics } from '../../analytics/firebaseAnalytics'

import { clearExpiredCampaignDefaults } from './clearExpiredCampaignDefaults'

/** Campaign values stored more than a day before this date stop going out with analytics events. */
export function setFirebaseParams(campaignDate?: Date | null): void {
  clearExpiredCampaignDefaults(campaignDate, firebaseAnalytics.setDefaultEventParameters)
}
