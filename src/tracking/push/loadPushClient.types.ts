import type { PushClient } from './PushClient'

/** Loads the push service's client where the build has its SDK, the inert one elsewhere. */
export type LoadPushClient = () => Promise<PushClient>
