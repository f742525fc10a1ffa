import { createLazyRemoteStore } from './lazyRemoteStore'
import { loadRemoteStore } from './loadRemoteStore'

/** The application's one remote document store, for one-time reads and live listeners. */
export const firestoreRemoteStore = createLazyRemoteStore(loadRemoteStore)
