/*
 * Serves the settings held in the shared state, read at each request so that a change shows at
 * once.
 */
import type { FastifyInstance } from 'fastify'

import type { AnswerOf } from '../answers'
import type { BackendState } from '../state'

export function registerSettingsRoutes(app: FastifyInstance, state: BackendState) {
  app.get(
    '/native/v1/settings',
    { config: { public: true } },
    async (): Promise<AnswerOf<'getNativeV1Settings'>> => state.settings
  )
}
