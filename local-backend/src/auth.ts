import type { FastifyRequest } from 'fastify'

import { HttpError } from './errors'
import type { StoredAccount } from './seed/users'
import type { BackendState } from './state'
import type { TokenIssuer } from './tokens'

export function readBearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization
  if (!header?.startsWith('Bearer ')) return null
  return header.slice('Bearer '.length).trim() || null
}

/** The user id behind the request's access token; a missing, forged or expired token answers 401. */
export async function requireUserId(request: FastifyRequest, tokens: TokenIssuer): Promise<number> {
  const token = readBearerToken(request)
  const userId = token ? await tokens.verify('access', token) : null
  if (userId === null) throw new HttpError(401, 'INVALID_ACCESS_TOKEN', 'Jeton d’accès absent, invalide ou expiré')
  return userId
}

/** The account of a secured operation's caller; a token of an account that no longer exists answers 401. */
export function currentAccount(state: BackendState, request: FastifyRequest): StoredAccount {
  const account = request.userId === null ? undefined : state.accounts.get(request.userId)
  if (!account) throw new HttpError(401, 'INVALID_ACCESS_TOKEN', 'Compte introuvable')
  return account
}
