/*
 * Checks the shape of a cookie decision and answers 204. The handler never reads the request, so
 * the schema does all the work and nothing is stored.
 */
import type { FastifyInstance } from 'fastify'

import type { BodyOf } from '../answers'
import { bodySchema } from '../bodySchema'

const cookieNamesSchema = { type: 'array', items: { type: 'string' } } as const

/**
 * `userId` is missing from `required` because a logged-out decision has none. The three lists must
 * be present, though each may be empty.
 */
const cookiesConsentBodySchema = bodySchema('postNativeV1CookiesConsent', {
  type: 'object',
  required: ['deviceId', 'choiceDatetime', 'consent'],
  properties: {
    userId: { type: 'integer' },
    deviceId: { type: 'string' },
    choiceDatetime: { type: 'string', format: 'date-time' },
    consent: {
      type: 'object',
      required: ['mandatory', 'accepted', 'refused'],
      properties: { mandatory: cookieNamesSchema, accepted: cookieNamesSchema, refused: cookieNamesSchema },
    },
  },
})

// A decision is recorded before any login, so the operation is open without a token.
export function registerCookiesConsentRoutes(app: FastifyInstance) {
  app.post<{ Body: BodyOf<'postNativeV1CookiesConsent'> }>(
    '/native/v1/cookies_consent',
    { schema: { body: cookiesConsentBodySchema }, config: { public: true } },
    async (_request, reply) => reply.status(204).send()
  )
}
