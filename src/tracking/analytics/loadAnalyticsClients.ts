/*
 * Chooses for each analytics service between the real client and a development one, and hands
 * either back as a promise, so callers treat both alike. A failed import rejects that promise.
 */
import { env } from '#/core/config/env'
import type { FirebaseAnalyticsClient } from '#/core/remote/firebase/firebaseAnalyticsClient.types'
import { isFirebaseConfigured } from '#/core/remote/firebase/isFirebaseConfigured'

import type { AmplitudeClient } from './analyticsClients'
import { developmentAmplitudeClient, developmentFirebaseAnalyticsClient } from './developmentAnalyticsClients'

// Loaded on demand, and only by builds with the service's key: the libraries are large.

export const loadFirebaseAnalyticsClient = (): Promise<FirebaseAnalyticsClient> =>
  isFirebaseConfigured
    ? import('#/core/remote/firebase/firebaseAdapters').then(({ firebaseAnalyticsClient }) => firebaseAnalyticsClient)
    : Promise.resolve(developmentFirebaseAnalyticsClient)

/**
 * An undefined or empty key selects the development client, and the import is then never started.
 */
export const loadAmplitudeClient = (): Promise<AmplitudeClient> =>
  env.AMPLITUDE_API_KEY
    ? import('./amplitudeClient').then(({ amplitudeClient }) => amplitudeClient)
    : Promise.resolve(developmentAmplitudeClient)
