import type { FastifyInstance } from 'fastify'

import { SEED_REMOTE_CONFIG } from '../seed/remoteConfig'

/** The stand-in of the remote configuration service: every parameter as text. */
export function registerRemoteConfigRoutes(app: FastifyInstance) {
  const values = { ...SEED_REMOTE_CONFIG }
  app.get('/remote-config', async () => values)
}
