import { initializeAnalytics, logEvent, setAnalyticsCollectionEnabled, setUserId } from 'firebase/analytics'

import type { FirebaseAnalyticsClient } from './firebaseAnalyticsClient.types'
import { getFirebaseApp } from './firebaseApp'

// Screen views are the application's own: the library sends no page view of its own.
const instance = initializeAnalytics(getFirebaseApp(), { config: { send_page_view: false } })

/**
 * Firebase Analytics in the browser. The web build has no app instance id, and leaves the
 * default event parameters alone.
 */
export const firebaseAnalyticsClient: FirebaseAnalyticsClient = {
  setAnalyticsCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(instance, enabled),
  getAppInstanceId: async () => null,
  setDefaultEventParameters: async () => undefined,
  setUserId: async (id) => setUserId(instance, id),
  logEvent: async (name, params) => logEvent(instance, name, params),
}
