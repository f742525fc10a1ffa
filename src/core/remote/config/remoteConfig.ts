import { loadRemoteConfigClient } from './loadRemoteConfigClient'
import type { RemoteConfigClient } from './RemoteConfigClient'
import { DEFAULT_REMOTE_CONFIG, pickRemoteConfig, type RemoteConfig } from './remoteConfigDefaults'

export type RemoteConfigService = {
  /** Registers the built-in defaults with the client. */
  configure: () => Promise<void>
  /** One fetch and activation of the remote values; the client's answer. */
  refresh: () => Promise<boolean>
  /** The application's keys among the activated values. */
  getValues: () => RemoteConfig
}

export function createRemoteConfig(loadClient: () => Promise<RemoteConfigClient>): RemoteConfigService {
  let client: RemoteConfigClient | undefined
  const getClient = async () => (client ??= await loadClient())
  return {
    configure: async () => (await getClient()).setDefaults(DEFAULT_REMOTE_CONFIG),
    refresh: async () => (await getClient()).fetchAndActivate(),
    getValues: () => (client ? pickRemoteConfig(client.getAll()) : DEFAULT_REMOTE_CONFIG),
  }
}

export const remoteConfig = createRemoteConfig(loadRemoteConfigClient)
