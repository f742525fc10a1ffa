import { WEBAPP_V2_URL } from '#/core/config/env'
import { platformValue } from '#/core/platform/platformValue'
import { analytics } from '#/tracking/analytics/analytics'

import { share, type ShareContent, type ShareSheetResult } from './share'

const INVITATION = 'Profite toi aussi de tous les bons plans du Orvane'

// Only iOS tells what became of its share sheet.
const logShareSheetResult = platformValue<(result: ShareSheetResult) => void>({
  ios: ({ action, activityType }) => {
    if (action === 'sharedAction') void analytics.logHasSharedApp(activityType ?? '')
    else void analytics.logHasDismissedAppSharingModal()
  },
  android: () => undefined,
  web: () => undefined,
})

/** The invitation to the application: the web application's home address, with the campaign and its medium. */
export const getShareAppContent = (medium: string): ShareContent => ({
  subject: INVITATION,
  body: INVITATION,
  url: `${WEBAPP_V2_URL}/accueil?utm_gen=product&utm_campaign=share_app&utm_medium=${medium}`,
})

/** Invites someone to the application through the system share sheet. */
export function shareApp(medium: string): Promise<void> {
  return share({ content: getShareAppContent(medium), mode: 'default', logAnalyticsEvent: logShareSheetResult })
}
