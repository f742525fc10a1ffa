import { Batch, BatchMessaging, BatchProfile, BatchPush } from '@batch.com/react-native-plugin'

import type { PushClient } from './PushClient'

/** The push service served by the Batch SDK. */
export const batchPushClient: PushClient = {
  optIn: () => Batch.optIn(),
  optOut: () => Batch.optOut(),
  requestNotificationAuthorization: () => BatchPush.requestNotificationAuthorization(),
  setInAppMessageFonts: ({ regular, bold, italic }) => BatchMessaging.setFontOverride(regular, bold, italic),
  // The profile keeps the identifier from then on, across launches.
  setUserIdentifier: (identifier) => BatchProfile.identify(identifier),
  trackEvent: (name) => void BatchProfile.trackEvent(name),
}
