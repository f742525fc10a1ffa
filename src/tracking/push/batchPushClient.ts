import { Batch, BatchPush } from '@batch.com/react-native-plugin'

import type { PushClient } from './PushClient'

/** The push service served by the Batch SDK. */
export const batchPushClient: PushClient = {
  optIn: () => Batch.optIn(),
  optOut: () => Batch.optOut(),
  requestNotificationAuthorization: () => BatchPush.requestNotificationAuthorization(),
}
