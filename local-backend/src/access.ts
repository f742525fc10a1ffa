import type { FastifyInstance } from 'fastify'

import { requireUserId } from './auth'
import { HttpError } from './errors'
import type { BackendState } from './state'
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

// An account suspended for its safety (its owner reported a login or an e-mail change that was not
// theirs) or by the fraud team still signs in, onto the suspension page, which reads its status: the
// password may be the intruder's, so nothing else of the account is served.
const CLOSED_STATES: ReadonlySet<string> = new Set(['SUSPENDED', 'SUSPICIOUS_LOGIN_REPORTED_BY_USER'])
const OPEN_TO_CLOSED_ACCOUNTS = '/native/v1/account/suspension_status'

/**
 * Every backend operation is secured unless its route says it is public, so a
 * route added without thinking about it answers 401 rather than serving anyone.
 * A closed account is answered 403, which the application takes for a deactivated account.
 */
export function registerAccessCheck(app: FastifyInstance, state: BackendState, tokens: TokenIssuer) {
  app.decorateRequest('userId', null)
  app.addHook('onRequest', async (request) => {
    const routeUrl = request.routeOptions.url
    if (request.method === 'OPTIONS' || !routeUrl?.startsWith('/native/')) return
    if (request.routeOptions.config.public) return
    const userId = await requireUserId(request, tokens)
    request.userId = userId
    const accountState = state.accounts.get(userId)?.accountState
    if (accountState && CLOSED_STATES.has(accountState) && routeUrl !== OPEN_TO_CLOSED_ACCOUNTS) {
      throw new HttpError(403, 'ACCOUNT_SUSPENDED', 'Ce compte est suspendu')
    }
  })
}
