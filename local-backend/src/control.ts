import type { FastifyInstance } from 'fastify'

import { isLoopbackHost } from './settings'
import type { BackendState } from './state'

const CONTROL_PREFIX = '/__control/'

/**
 * The test control routes (`/__control/…`): they answer only when the backend
 * was started with them (for development or tests), and only to requests that
 * name it by a loopback host. `POST /__control/reset` puts the seed back.
 */
export function registerControl(
  app: FastifyInstance,
  options: { enabled: boolean; state: BackendState; seed: () => BackendState }
) {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(CONTROL_PREFIX)) return
    if (!options.enabled)
      return reply.status(404).send({ code: 'NOT_FOUND', message: `Aucune route ${request.method} ${request.url}` })
    if (!isLoopbackHost(request.headers.host)) {
      return reply
        .status(403)
        .send({ code: 'FORBIDDEN_HOST', message: 'Les routes de contrôle ne répondent qu’en local' })
    }
  })

  app.post('/__control/reset', async (_request, reply) => {
    Object.assign(options.state, options.seed())
    return reply.status(204).send()
  })
}
