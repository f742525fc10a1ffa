import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app'

import { env } from '#/core/config/env'

/** The one Firebase application of the process, shared by the remote configuration and the store. */
export function getFirebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp()
  return initializeApp({
    apiKey: env.FIREBASE_API_KEY,
    projectId: env.FIREBASE_PROJECT_ID,
    appId: env.FIREBASE_APP_ID,
  })
}
