import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { canonicalEmail } from './accounts'
import { HttpError } from './errors'

/** Attempts allowed per minute, for one account whatever the address, and for one address whatever the account. */
export const ATTEMPTS_PER_ACCOUNT = 10
export const ATTEMPTS_PER_ADDRESS = 50

type Refusal = { code: string; message: string }

/** How many attempts one account and one address may make in one window (milliseconds). */
export type AttemptCounts = { perAccount: number; perAddress: number; windowMs: number }

const PER_MINUTE: AttemptCounts = {
  perAccount: ATTEMPTS_PER_ACCOUNT,
  perAddress: ATTEMPTS_PER_ADDRESS,
  windowMs: 60_000,
}

type CountWindow = { count: number; startMs: number }

// Past this many keys in one limit's table, the windows that are over are dropped.
const PRUNE_ABOVE_KEYS = 5000

/**
 * The counters of a backend's attempt limits, one table per limit, which `reset` empties with the rest
 * of the backend's state: the attempts of one test never count against the next. Windows open and
 * close on the backend's clock `now`, the one its tokens and links expire on.
 */
export function resettableAttemptCounters(now: () => number): {
  Store: FastifyRateLimitStoreCtor
  reset: () => void
} {
  const tables = new Set<Map<string, CountWindow>>()

  class Store implements FastifyRateLimitStore {
    private readonly windows = new Map<string, CountWindow>()

    constructor() {
      tables.add(this.windows)
    }

    incr(
      key: string,
      counted: (error: Error | null, result?: { current: number; ttl: number }) => void,
      timeWindow: number
    ) {
      const at = now()
      if (this.windows.size > PRUNE_ABOVE_KEYS) {
        for (const [each, window] of this.windows) if (window.startMs + timeWindow <= at) this.windows.delete(each)
      }
      const running = this.windows.get(key)
      const window = running && running.startMs + timeWindow > at ? running : { count: 0, startMs: at }
      window.count += 1
      this.windows.set(key, window)
      counted(null, { current: window.count, ttl: window.startMs + timeWindow - at })
    }

    child(): FastifyRateLimitStore {
      return new Store()
    }
  }

  return { Store, reset: () => tables.forEach((table) => table.clear()) }
}

type Limiter = ReturnType<FastifyInstance['createRateLimit']>

// The limiters of each backend (its rate-limit registration) by refusal code: the operations that
// share a code share their counters, so a password tried on a secured operation counts with the
// sign-in attempts of the account.
const sharedLimiters = new WeakMap<FastifyInstance['createRateLimit'], Map<string, Limiter[]>>()
// The account each counted request names, as its own operation reads it.
const accountOfRequest = new WeakMap<FastifyRequest, string>()

/**
 * The limits of the operations a robot could abuse (sign-in, sign-up, password reset, resends, SMS): a
 * pre-handler counting each attempt once the body is read, by the caller's address and by the account it
 * names, so that an account is limited from every address; by default so many a minute. `instance` lies
 * inside the registration of `@fastify/rate-limit`.
 */
export function attemptLimits(
  instance: FastifyInstance,
  accountOf: (request: FastifyRequest) => string,
  refusal: Refusal,
  counts: AttemptCounts = PER_MINUTE
) {
  const byCode = sharedLimiters.get(instance.createRateLimit) ?? new Map<string, Limiter[]>()
  sharedLimiters.set(instance.createRateLimit, byCode)
  const limits = byCode.get(refusal.code) ?? [
    instance.createRateLimit({ max: counts.perAddress, timeWindow: counts.windowMs }),
    instance.createRateLimit({
      max: counts.perAccount,
      timeWindow: counts.windowMs,
      keyGenerator: (request: FastifyRequest) => `account:${accountOfRequest.get(request) ?? ''}`,
    }),
  ]
  byCode.set(refusal.code, limits)
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // In the form addresses are compared in, so that another spelling of an address is the same account.
    accountOfRequest.set(request, canonicalEmail(accountOf(request)))
    for (const limit of limits) {
      const outcome = await limit(request)
      if (!outcome.isAllowed && outcome.isExceeded) {
        reply.header('retry-after', String(outcome.ttlInSeconds))
        throw new HttpError(429, refusal.code, refusal.message)
      }
    }
  }
}
