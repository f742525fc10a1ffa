import type { FastifyInstance } from 'fastify'

import { isControlRequest } from './control'

// The web build is served from another local port and sends credentials, so
// the origin is echoed explicitly (a wildcard is refused with credentials).
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/

const ALLOWED_HEADERS = [
  'app-version',
  'code-push-id',
  'commit-hash',
  'device-id',
  'platform',
  'request-id',
  'authorization',
  'content-type',
  // The search client sends its credentials in headers.
  'x-algolia-api-key',
  'x-algolia-application-id',
]

// What the application reads of an answer beyond its body: the banned-country mark of a 403, and the
// pause a 429 asks for, which the client honours before asking again.
const EXPOSED_HEADERS = ['x-country-ban', 'retry-after']

/**
 * Lets the web application call the backend from its own local port. The control routes (the outbox, with
 * its reset links, and the test switches) are shared with the application's own origin only.
 */
export function registerCors(app: FastifyInstance, appOrigin: string) {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin
    if (!origin || !LOCAL_ORIGIN.test(origin)) return
    if (isControlRequest(request) && origin !== appOrigin) return
    reply.header('Access-Control-Allow-Origin', origin)
    reply.header('Access-Control-Allow-Credentials', 'true')
    reply.header('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '))
    reply.header('Vary', 'Origin')
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
      reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '))
      reply.header('Access-Control-Max-Age', '600')
      return reply.status(204).send()
    }
  })
}
