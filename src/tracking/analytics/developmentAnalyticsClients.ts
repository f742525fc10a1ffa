import type { FirebaseAnalyticsClient, FirebaseEventParams } from '#/core/remote/firebase/firebaseAnalyticsClient.types'

import type { AmplitudeClient } from './analyticsClients'

// Builds without a key for the service (the development build) load no vendor library: these
// stand in for it, and record what they are given so that tests and developers can read it.

export type RecordedAnalyticsEvent = { service: 'firebase' | 'amplitude'; name: string; params?: object }

// The latest events only: a development session may run for hours.
const MAX_RECORDED_EVENTS = 200
const recorded: RecordedAnalyticsEvent[] = []

function record(event: RecordedAnalyticsEvent) {
  recorded.push(event)
  if (recorded.length > MAX_RECORDED_EVENTS) recorded.shift()
}

/** The events that reached the development stand-ins, oldest first. */
export const recordedAnalyticsEvents = {
  read: (): readonly RecordedAnalyticsEvent[] => [...recorded],
  clear: () => {
    recorded.length = 0
  },
}

export const developmentFirebaseAnalyticsClient: FirebaseAnalyticsClient = {
  setAnalyticsCollectionEnabled: async () => undefined,
  getAppInstanceId: async () => null,
  setDefaultEventParameters: async () => undefined,
  setUserId: async () => undefined,
  logEvent: async (name: string, params: FirebaseEventParams) => record({ service: 'firebase', name, params }),
}

export const developmentAmplitudeClient: AmplitudeClient = {
  init: () => undefined,
  track: (name, params) => record({ service: 'amplitude', name, params }),
  setOptOut: () => undefined,
  setUserProperties: () => undefined,
  setUserId: () => undefined,
}
