/*
 * Reads the remote configuration over HTTP, with the defaults and the activated values held in
 * each client's closure. A fetch replaces the activated values as a whole, and reading lays them
 * over the defaults.
 */
import { fetchWithTimeout, SERVICE_REQUEST_TIMEOUT_MS } from '#/core/config/fetchWithTimeout'

import { localRemoteConfigUrl } from './remoteConfigAddress'
import type { RemoteConfigClient, RemoteConfigValues } from './RemoteConfigClient'

function toTexts(values: Record<string, unknown>): RemoteConfigValues {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]))
}

/** The remote configuration served by the local backend. */
export function createLocalRemoteConfigClient(baseUrl: string): RemoteConfigClient {
  let defaults: RemoteConfigValues = {}
  let activated: RemoteConfigValues = {}
  return {
    setDefaults: async (values) => {
      defaults = values
    },
    async fetchAndActivate() {
      const response = await fetchWithTimeout(localRemoteConfigUrl(baseUrl), {}, SERVICE_REQUEST_TIMEOUT_MS)
      // Thrown before anything is assigned, so a failed fetch leaves the earlier activated values
      // in place.
      if (!response.ok) throw new Error(`The remote configuration answered ${response.status}`)
      const fetched = toTexts((await response.json()) as Record<string, unknown>)
      // The texts are compared, so key order counts: {a, b} followed by {b, a} is reported as a
      // change.
      const hasChanged = JSON.stringify(fetched) !== JSON.stringify(activated)
      activated = fetched
      return hasChanged
    },
    getAll: () => ({ ...defaults, ...activated }),
  }
}
