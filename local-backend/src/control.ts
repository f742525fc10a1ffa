import type { FastifyInstance, FastifyRequest } from 'fastify'

import { isLoopbackHost } from './settings'
import type { BackendState } from './state'

const CONTROL_PREFIX = '/__control/'

/** Whether the route the router matched (not the address as sent) is a control route. */
const isControlRoute = (routeUrl: string | undefined) => routeUrl?.startsWith(CONTROL_PREFIX) === true

/** Whether a request is for a control route, a preflight (which matches no route) included. */
export function isControlRequest(request: FastifyRequest): boolean {
  if (isControlRoute(request.routeOptions.url)) return true
  try {
    return decodeURIComponent(request.url.split('?')[0] ?? '').startsWith(CONTROL_PREFIX)
  } catch {
    return false
  }
}

/**
 * What a module needs to offer test control: the instance on which it declares its
 * `/__control/…` routes, absent when the backend serves none, and a way to be put back
 * in its seeded state by `POST /__control/reset`.
 */
export type Control = { routes: FastifyInstance | undefined; onReset: (reset: () => void) => void }

/**
 * The test control routes (`/__control/…`): they exist only when the backend was started with
 * them (for development or tests), and answer only requests that name it by a loopback host and
 * come from no page but the application's. `POST /__control/reset` puts the seed back.
 */
export function registerControl(
  app: FastifyInstance,
  options: {
    enabled: boolean
    state: BackendState
    seed: () => BackendState
    /** The web application's origin, the one page that may call them. */
    appOrigin: string
  }
): Control {
  const resets: (() => void)[] = []
  // The route the router matched, not the address as sent: "/%5F%5Fcontrol/reset" reaches the same route.
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlRoute(request.routeOptions.url)) return
    if (!options.enabled) {
      return reply.status(404).send({ code: 'NOT_FOUND', message: `Aucune route ${request.method} ${request.url}` })
    }
    // A tool of this machine sends no origin; a page does, and only the application's is served: a page
    // of another site, or of another local server, would read the outbox's links or reset the backend.
    const origin = request.headers.origin
    if (!isLoopbackHost(request.headers.host) || (origin !== undefined && origin !== options.appOrigin)) {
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
