import type { FastifyInstance } from 'fastify'

import type { BodyOf } from '../answers'
import { currentAccount, readBearerToken } from '../auth'
import { bodySchema } from '../bodySchema'
import { HttpError } from '../errors'
import { hashPassword, isStrongPassword } from '../passwords'
import { allRequired, passwordTextSchema } from '../schemas'
import { dropPasswordLinksOf } from '../state'

import {
  type AccountManagementContext,
  endSessions,
  passwordAttemptLimits,
  requirePassword,
} from './accountManagementContext'

const changePasswordBodySchema = bodySchema(
  'postNativeV1ChangePassword',
  allRequired({ currentPassword: passwordTextSchema, newPassword: passwordTextSchema })
)

/** The password change from the account's settings: the other sessions end, the caller's stays open. */
export function registerPasswordChangeRoutes(app: FastifyInstance, { state, tokens }: AccountManagementContext) {
  app.register(async (limited) => {
    limited.post<{ Body: BodyOf<'postNativeV1ChangePassword'> }>(
      '/native/v1/change_password',
      { schema: { body: changePasswordBodySchema }, preHandler: passwordAttemptLimits(limited, state) },
      async (request, reply) => {
        const account = currentAccount(state, request)
        const { currentPassword, newPassword } = request.body
        await requirePassword(account, currentPassword)
        if (!isStrongPassword(newPassword)) {
          throw new HttpError(400, 'WEAK_PASSWORD', 'Le mot de passe ne respecte pas les règles de sécurité')
        }
        const passwordHash = hashPassword(newPassword)
        await passwordHash
        account.passwordHash = passwordHash
        const caller = await tokens.verifySession('access', readBearerToken(request) ?? '')
        endSessions(account)
        dropPasswordLinksOf(state, account.profile.id)
        account.keptSession = caller?.sessionId
          ? { sessionId: caller.sessionId, generation: account.sessionGeneration ?? 0 }
          : undefined
        return reply.status(204).send()
      }
    )
  })
}
