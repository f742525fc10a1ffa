import type { AttributionClient } from './AttributionClient'
import { inertAttributionClient } from './inertAttributionClient'

// The attribution SDK is a native library: the web build has no attribution service.
export const loadAttributionClient = (): Promise<AttributionClient> => Promise.resolve(inertAttributionClient)
