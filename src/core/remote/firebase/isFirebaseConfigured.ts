import { env } from '#/core/config/env'

import { hasFirebaseProject } from './firebaseProject'

// Builds with a Firebase project read the remote configuration and documents
// from it; the others (the development build) read the local backend's stand-ins.
export const isFirebaseConfigured = hasFirebaseProject(env)
