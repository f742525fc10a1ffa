/*
 * Changes the password of a signed-in account. postWithPassword registers the route and is told
 * through passwordOf where the current password sits, then hands the account to the handler here.
 * The handler refuses a weak new password before touching the account, stores the new hash, ends
 * the sessions, drops the password links and records which session survives.
 */
import type { FastifyInstance } from 'fastify'

import { readBearerToken } from '../auth'
import { bodySchema } from '../bodySchema'
import { HttpError } from '../errors'
import { hashPassword, isStrongPassword } from '../passwords'
import { allRequired, passwordTextSchema } from '../schemas'
import { dropPasswordLinksOf } from '../state'

import { type AccountManagementContext, endSessions, postWithPassword } from './accountManagementContext'

const changePasswordBodySchema = bodySchema(
  'postNativeV1ChangePassword',
  allRequired({ currentPassword: passwordTextSchema, newPassword: passwordTextSchema })
)

/** The password change from the account's settings: the other sessions end, the caller's stays open. */
export function registerPasswordChangeRoutes(app: FastifyInstance, { state, tokens }: AccountManagementContext) {
  postWithPassword<'postNativeV1ChangePassword'>(
    app,
    state,
    {
      path: '/native/v1/change_password',
      bodySchema: changePasswordBodySchema,
      passwordOf: (request) => request.body.currentPassword,
    },
    async (account, request, reply) => {
      const { newPassword } = request.body
      if (!isStrongPassword(newPassword)) {
        throw new HttpError(400, 'WEAK_PASSWORD', 'Le mot de passe ne respecte pas les règles de sécurité')
      }
      // The hash is awaited before it is assigned, so a failed hashing leaves the old password and
      // the sessions as they were.
      const passwordHash = hashPassword(newPassword)
      await passwordHash
      account.passwordHash = passwordHash
      const caller = await tokens.verifySession('access', readBearerToken(request) ?? '')
      endSessions(account)
      dropPasswordLinksOf(state, account.profile.id)
      // Set after endSessions, so that the kept session is paired with the generation as it stands
      // from then on.
      account.keptSession = caller?.sessionId
        ? { sessionId: caller.sessionId, generation: account.sessionGeneration ?? 0 }
        : undefined
      return reply.status(204).send()
    }
  )
}
