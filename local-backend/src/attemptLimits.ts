import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { HttpError } from './errors'

/** Attempts allowed per minute, for one account whatever the address, and for one address whatever the account. */
export const ATTEMPTS_PER_ACCOUNT = 10
export const ATTEMPTS_PER_ADDRESS = 50

type Refusal = { code: string; message: string }

/**
 * The limits of the operations a robot could abuse (sign-in, password reset, resends): a pre-handler
 * counting each attempt once the body is read, by the caller's address and by the account it names,
 * so that an account is limited from every address. `instance` lies inside the registration of
 * `@fastify/rate-limit`.
 */
export function attemptLimits(
  instance: FastifyInstance,
  accountOf: (request: FastifyRequest) => string,
  refusal: Refusal
) {
  const limits = [
    instance.createRateLimit({ max: ATTEMPTS_PER_ADDRESS, timeWindow: 60_000 }),
    instance.createRateLimit({
      max: ATTEMPTS_PER_ACCOUNT,
      timeWindow: 60_000,
      keyGenerator: (request: FastifyRequest) => `account:${accountOf(request).trim().toLowerCase()}`,
    }),
  ]
  return async (request: FastifyRequest, reply: FastifyReply) => {
    for (const limit of limits) {
      const outcome = await limit(request)
      if (!outcome.isAllowed && outcome.isExceeded) {
        reply.header('retry-after', String(outcome.ttlInSeconds))
        throw new HttpError(429, refusal.code, refusal.message)
      }
    }
  }
}
