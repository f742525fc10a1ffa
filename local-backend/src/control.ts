import type { FastifyInstance } from 'fastify'

import { isLoopbackHost } from './settings'
import type { BackendState } from './state'

const CONTROL_PREFIX = '/__control/'

// A page of this machine (the web application, a test page) names a loopback origin; a page of any
// other site that posts to a developer's backend names its own, and is refused.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/

/**
 * What a module needs to offer test control: the instance on which it declares its
 * `/__control/…` routes, absent when the backend serves none, and a way to be put back
 * in its seeded state by `POST /__control/reset`.
 */
export type Control = { routes: FastifyInstance | undefined; onReset: (reset: () => void) => void }

/**
 * The test control routes (`/__control/…`): they exist only when the backend was started with
 * them (for development or tests), and answer only requests that name it by a loopback host and
 * come from no page of another site. `POST /__control/reset` puts the seed back.
 */
export function registerControl(
  app: FastifyInstance,
  options: { enabled: boolean; state: BackendState; seed: () => BackendState }
): Control {
  const resets: (() => void)[] = []
  // The route the router matched, not the address as sent: "/%5F%5Fcontrol/reset" reaches the same route.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.routeOptions.url?.startsWith(CONTROL_PREFIX)) return
    if (!options.enabled) {
      return reply.status(404).send({ code: 'NOT_FOUND', message: `Aucune route ${request.method} ${request.url}` })
    }
    const origin = request.headers.origin
    if (!isLoopbackHost(request.headers.host) || (origin !== undefined && !LOOPBACK_ORIGIN.test(origin))) {
      return reply
        .status(403)
        .send({ code: 'FORBIDDEN_HOST', message: 'Les routes de contrôle ne répondent qu’en local' })
    }
  })

  const routes = options.enabled ? app : undefined
  routes?.post('/__control/reset', async (_request, reply) => {
    Object.assign(options.state, options.seed())
    resets.forEach((reset) => reset())
    return reply.status(204).send()
  })

  return { routes, onReset: (reset) => resets.push(reset) }
}
