import { inertPushClient } from './inertPushClient'
import type { PushClient } from './PushClient'

// The push SDK is a native library: the web build has no push service.
export const loadPushClient = (): Promise<PushClient> => Promise.resolve(inertPushClient)
