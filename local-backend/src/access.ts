import type { FastifyInstance } from 'fastify'

import { requireUserId } from './auth'
import type { TokenIssuer } from './tokens'

declare module 'fastify' {
  interface FastifyRequest {
    /** The user behind the access token of a secured operation. */
    userId: number | null
  }
  interface FastifyContextConfig {
    /** Marks one of the few operations open without an access token. */
    public?: boolean
  }
}

/**
 * Every backend operation is secured unless its route says it is public, so a
 * route added without thinking about it answers 401 rather than serving anyone.
 */
export function registerAccessCheck(app: FastifyInstance, tokens: TokenIssuer) {
  app.decorateRequest('userId', null)
  app.addHook('onRequest', async (request) => {
    const routeUrl = request.routeOptions.url
    if (request.method === 'OPTIONS' || !routeUrl?.startsWith('/native/')) return
    if (request.routeOptions.config.public) return
    request.userId = await requireUserId(request, tokens)
  })
}
