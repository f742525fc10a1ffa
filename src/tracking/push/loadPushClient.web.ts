import { inertPushClient } from './inertPushClient'
import type { LoadPushClient } from './loadPushClient.types'

// The push SDK is a native library: the web build has no push service.
export const loadPushClient: LoadPushClient = () => Promise.resolve(inertPushClient)
