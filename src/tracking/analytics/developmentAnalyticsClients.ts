import type { FirebaseAnalyticsClient } from '#/core/remote/firebase/firebaseAnalyticsClient.types'

import type { AmplitudeClient } from './analyticsClients'

// Builds without a key for the service (the development build) load no vendor library:
// these stand in for it, and events go nowhere.

export const developmentFirebaseAnalyticsClient: FirebaseAnalyticsClient = {
  setAnalyticsCollectionEnabled: async () => undefined,
  getAppInstanceId: async () => null,
  setDefaultEventParameters: async () => undefined,
  setUserId: async () => undefined,
  logEvent: async () => undefined,
}

export const developmentAmplitudeClient: AmplitudeClient = {
  init: () => undefined,
  track: () => undefined,
  setOptOut: () => undefined,
  setUserProperties: () => undefined,
  setUserId: () => undefined,
}
