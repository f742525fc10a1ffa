import type { AttributionClient } from './AttributionClient'

/** Where the build has no attribution service: the SDK never starts, and events go nowhere. */
export const inertAttributionClient: AttributionClient = {
  start: () => undefined,
  setStopped: () => undefined,
  logEvent: async () => undefined,
  getUserId: async () => undefined,
}
