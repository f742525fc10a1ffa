import type { FastifyInstance } from 'fastify'

import { registerRemoteConfigRoutes } from './remoteConfig'
import { registerRemoteStoreRoutes } from './remoteStore'
import { registerRemoteStoreControlRoutes } from './remoteStoreControl'
import { createRemoteStoreState } from './remoteStoreState'

/** The stand-ins of the remote configuration and the remote document store, with the store's test control. */
export function registerRemoteRoutes(app: FastifyInstance) {
  const store = createRemoteStoreState()
  registerRemoteConfigRoutes(app)
  registerRemoteStoreRoutes(app, store)
  registerRemoteStoreControlRoutes(app, store)
}
