import type { FastifyInstance } from 'fastify'

import type { BackendState } from '../state'

export function registerSettingsRoutes(app: FastifyInstance, state: BackendState) {
  app.get('/native/v1/settings', { config: { public: true } }, async () => state.settings)
}
