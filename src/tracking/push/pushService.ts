/*
 * Gives the rest of the tracking code one object to call for push, each method handing its call to
 * a shared deferred wrapper around loadPushClient. Callers get back what that wrapper returns for
 * the call, and handle a failure themselves.
 */
import { createDeferredClient } from '../analytics/deferredClient'
import type { BatchEvent } from '../analytics/events'

import { loadPushClient } from './loadPushClient'
import type { PushClient } from './PushClient'

const withPushClient = createDeferredClient(loadPushClient)

/** The push service (Batch). */
export const pushService = {
  getInstallationId: () => withPushClient((client) => client.getInstallationId()),
  optIn: () => withPushClient((client) => client.optIn()),
  optOut: () => withPushClient((client) => client.optOut()),
  requestNotificationAuthorization: () => withPushClient((client) => client.requestNotificationAuthorization()),
  // The parameter type is read off the client's own method, so the two signatures cannot drift
  // apart.
  setInAppMessageFonts: (fonts: Parameters<PushClient['setInAppMessageFonts']>[0]) =>
    withPushClient((client) => client.setInAppMessageFonts(fonts)),
  setUserIdentifier: (identifier: string | null) => withPushClient((client) => client.setUserIdentifier(identifier)),
  trackEvent: (event: BatchEvent) => withPushClient((client) => client.trackEvent(event)),
}
