import { Batch, BatchMessaging, BatchProfile, BatchPush, BatchUser } from '@batch.com/react-native-plugin'

import type { PushClient } from './PushClient'

/** The push service served by the Batch SDK. */
export const batchPushClient: PushClient = {
  getInstallationId: () => BatchUser.getInstallationID(),
  optIn: () => Batch.optIn(),
  optOut: () => Batch.optOut(),
  requestNotificationAuthorization: () => BatchPush.requestNotificationAuthorization(),
  setInAppMessageFonts: ({ regular, bold, italic }) => BatchMessaging.setFontOverride(regular, bold, italic),
  // The profile keeps the identifier from then on, across launches.
  setUserIdentifier: (identifier) => BatchProfile.identify(identifier),
  trackEvent: (name) => void BatchProfile.trackEvent(name),
}
