/*
 * Answers each call of a push client without doing anything, so callers need no separate path when
 * there is no push service.
 */
import type { PushClient } from './PushClient'

/** Where the build has no push service. */
export const inertPushClient: PushClient = {
  getInstallationId: async () => null,
  optIn: async () => undefined,
  optOut: async () => undefined,
  requestNotificationAuthorization: () => undefined,
  setInAppMessageFonts: async () => undefined,
  setUserIdentifier: () => undefined,
  trackEvent: () => undefined,
}
