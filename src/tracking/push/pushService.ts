import { createDeferredClient } from '../analytics/deferredClient'

import { loadPushClient } from './loadPushClient'

const withPushClient = createDeferredClient(loadPushClient)

/** The push service (Batch). */
export const pushService = {
  optIn: () => withPushClient((client) => client.optIn()),
  optOut: () => withPushClient((client) => client.optOut()),
  requestNotificationAuthorization: () => withPushClient((client) => client.requestNotificationAuthorization()),
}
