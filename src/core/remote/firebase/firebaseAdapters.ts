// One module, so that builds with a Firebase project load the whole SDK as one
// file: two on-demand files would share its core, which the web build would
// then load at start in every build.
export { firebaseAnalyticsClient } from './firebaseAnalyticsClient'
export { firebaseRemoteConfigClient } from './firebaseRemoteConfigClient'
export { firebaseRemoteStore } from './firebaseRemoteStore'
