import type { FastifyInstance } from 'fastify'

import type { Control } from '../control'

import { registerRemoteConfigRoutes } from './remoteConfig'
import { registerRemoteStoreRoutes } from './remoteStore'
import { registerRemoteStoreControlRoutes } from './remoteStoreControl'
import { createRemoteStoreState } from './remoteStoreState'

/** The stand-ins of the remote configuration and the remote document store, with the store's test control. */
export function registerRemoteRoutes(app: FastifyInstance, control: Control) {
  const store = createRemoteStoreState()
  control.onReset(store.reset)
  registerRemoteConfigRoutes(app)
  registerRemoteStoreRoutes(app, store)
  if (control.routes) registerRemoteStoreControlRoutes(control.routes, store)
}
