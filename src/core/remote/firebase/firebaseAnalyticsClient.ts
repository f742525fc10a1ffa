import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  setAnalyticsCollectionEnabled,
  setDefaultEventParameters,
  setUserId,
} from '@react-native-firebase/analytics'

import type { FirebaseAnalyticsClient } from './firebaseAnalyticsClient.types'

// The phone builds' Firebase project comes with the native build, not with the JavaScript.
const instance = getAnalytics()

/** Firebase Analytics through the native SDK. */
export const firebaseAnalyticsClient: FirebaseAnalyticsClient = {
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(instance, enabled),
  getAppInstanceId: () => getAppInstanceId(instance),
  setDefaultEventParameters: (params) => setDefaultEventParameters(instance, params),
  setUserId: (id) => setUserId(instance, id),
  logEvent: async (name, params) => logEvent(instance, name, params),
}
