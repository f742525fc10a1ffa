// The documents of the remote document store: one per collection and build
// environment, named after the environment.

export const REMOTE_STORE_COLLECTIONS = [
  'applicationVersions',
  'cookiesLastUpdate',
  'featureFlags',
  'maintenance',
] as const
export type RemoteStoreCollection = (typeof REMOTE_STORE_COLLECTIONS)[number]

export const REMOTE_STORE_ENVIRONMENTS = ['development', 'testing', 'staging', 'production'] as const

export type RemoteDocument = Record<string, unknown>

// Below the application's build number, so that no update is forced.
export const SEED_MINIMAL_BUILD_NUMBER = 10280000

function seedDocuments(): Record<RemoteStoreCollection, RemoteDocument> {
  return {
    applicationVersions: { minimalBuildNumber: SEED_MINIMAL_BUILD_NUMBER },
    cookiesLastUpdate: { lastUpdated: new Date('2024-06-03T08:00:00.000Z'), buildVersion: SEED_MINIMAL_BUILD_NUMBER },
    // No flag has a window until a feature asks for one: every flag is off.
    featureFlags: {},
    maintenance: { maintenanceIsOn: false },
  }
}

/** Every seeded document, keyed by collection and then by document name. */
export function seedRemoteStore(): Map<RemoteStoreCollection, Map<string, RemoteDocument>> {
  return new Map(
    REMOTE_STORE_COLLECTIONS.map((collection) => [
      collection,
      new Map(REMOTE_STORE_ENVIRONMENTS.map((environment) => [environment, seedDocuments()[collection]])),
    ])
  )
}
