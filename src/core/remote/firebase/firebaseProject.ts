/** Whether the build names a Firebase project, whose services then stand in for the local backend's. */
export const hasFirebaseProject = (config: { FIREBASE_PROJECT_ID?: string }) => Boolean(config.FIREBASE_PROJECT_ID)
