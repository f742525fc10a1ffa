import { inertAttributionClient } from './inertAttributionClient'
import type { LoadAttributionClient } from './loadAttributionClient.types'

// The attribution SDK is a native library: the web build has no attribution service.
export const loadAttributionClient: LoadAttributionClient = () => Promise.resolve(inertAttributionClient)
