import { env } from '#/core/config/env'

// Builds with a Firebase project read the remote configuration and documents
// from it; the others (the development build) read the local backend's stand-ins.
export const isFirebaseConfigured = Boolean(env.FIREBASE_PROJECT_ID)
