import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import type { OperationBodies } from '#/core/backend-client/types'

import type { BodyOf } from '../answers'
import { attemptLimits } from '../attemptLimits'
import { currentAccount } from '../auth'
import { HttpError } from '../errors'
import type { Outbox } from '../outbox'
import { checkCredentials } from '../passwords'
import type { StoredAccount } from '../seed/users'
import type { BackendState } from '../state'
import type { TokenIssuer } from '../tokens'

import type { EmailChange, EmailChangeStatus } from './accountManagementState'

/** What the account screens' routes share: the backend's parts they use, and its clock. */
export type AccountManagementContext = {
  state: BackendState
  tokens: TokenIssuer
  outbox: Outbox
  now: () => number
  /** The web application's address, which the links of the e-mails open. */
  appUrl: string
}

export const DAY_MS = 24 * 3600 * 1000

/** How long the links of an e-mail change work, and how long a change waits for its next step. */
export const EMAIL_CHANGE_LIFETIME_SECONDS = 24 * 3600

const PENDING: readonly EmailChangeStatus[] = ['UPDATE_REQUEST', 'CONFIRMATION', 'NEW_EMAIL_SELECTION']

/** Whether the change still waits for its next step. */
export const isPending = (change: EmailChange | undefined, now: number): boolean =>
  change !== undefined && PENDING.includes(change.status) && change.expiresAt > now

/** Whether a change that was under way has passed its time. */
export const hasExpired = (change: EmailChange, now: number): boolean =>
  PENDING.includes(change.status) && change.expiresAt <= now

// A refused or expired link answers 401, as the link pages expect.
export const refuseLink = (): never => {
  throw new HttpError(401, 'INVALID_TOKEN', 'Ce lien n’est plus valide')
}

/** Every session opened before ends; the tokens the account still holds stop working. */
export function endSessions(account: StoredAccount) {
  account.sessionGeneration = (account.sessionGeneration ?? 0) + 1
}

/** Refuses an operation that asks for the account's password when the one given is not it. */
async function requirePassword(account: StoredAccount, password: string) {
  if (!(await checkCredentials(password, account.passwordHash))) {
    throw new HttpError(400, 'INVALID_PASSWORD', 'Mot de passe incorrect')
  }
}

/** The limits of an operation that asks for the account's password: they count with its sign-in attempts. */
const passwordAttemptLimits = (limited: FastifyInstance, state: BackendState) =>
  attemptLimits(limited, (request) => currentAccount(state, request).profile.email, {
    code: 'TOO_MANY_SIGNIN_ATTEMPTS',
    message: 'Trop de tentatives de connexion, réessaie dans quelques minutes',
  })

type PasswordRequest<Name extends keyof OperationBodies> = FastifyRequest<{ Body: BodyOf<Name> }>

/**
 * A route that asks for the account's password: its attempts count with the sign-ins, and a wrong password
 * is refused before `handle` runs, with the account it was given for.
 */
export function postWithPassword<Name extends keyof OperationBodies>(
  app: FastifyInstance,
  state: BackendState,
  route: { path: string; bodySchema: object; passwordOf: (request: PasswordRequest<Name>) => string },
  handle: (account: StoredAccount, request: PasswordRequest<Name>, reply: FastifyReply) => Promise<FastifyReply>
) {
  app.register(async (limited) => {
    limited.post<{ Body: BodyOf<Name> }>(
      route.path,
      { schema: { body: route.bodySchema }, preHandler: passwordAttemptLimits(limited, state) },
      async (request, reply) => {
        const account = currentAccount(state, request)
        await requirePassword(account, route.passwordOf(request))
        return handle(account, request, reply)
      }
    )
  })
}
