import type { FastifyInstance } from 'fastify'

import { readBearerToken } from '../auth'
import { HttpError } from '../errors'
import { verifyPassword } from '../passwords'
import { findAccountByEmail, type BackendState } from '../state'
import type { TokenIssuer } from '../tokens'

const deviceInfoSchema = {
  type: 'object',
  properties: { deviceId: { type: 'string' }, os: { type: 'string' }, source: { type: 'string' } },
} as const

const signinBodySchema = {
  type: 'object',
  required: ['identifier', 'password'],
  properties: {
    identifier: { type: 'string', minLength: 1 },
    password: { type: 'string', minLength: 1 },
    token: { type: ['string', 'null'] },
    deviceInfo: deviceInfoSchema,
  },
} as const

type SigninBody = { identifier: string; password: string }

export function registerSessionRoutes(app: FastifyInstance, state: BackendState, tokens: TokenIssuer) {
  app.post<{ Body: SigninBody }>(
    '/native/v1/signin',
    { schema: { body: signinBodySchema }, config: { public: true } },
    async (request) => {
      const account = findAccountByEmail(state, request.body.identifier)
      if (!account || !verifyPassword(request.body.password, account.passwordHash)) {
        throw new HttpError(400, 'INVALID_CREDENTIALS', 'Identifiant ou mot de passe incorrect')
      }
      if (account.accountState === 'DELETED') {
        throw new HttpError(400, 'ACCOUNT_DELETED', 'Ce compte a été supprimé')
      }
      const userId = account.profile.id
      return {
        accessToken: await tokens.sign('access', userId),
        refreshToken: await tokens.sign('refresh', userId),
        accountState: account.accountState,
      }
    }
  )

  app.post('/native/v1/refresh_access_token', { config: { public: true } }, async (request) => {
    const refreshToken = readBearerToken(request)
    const userId = refreshToken ? await tokens.verify('refresh', refreshToken) : null
    if (userId === null || !state.accounts.has(userId)) {
      throw new HttpError(401, 'INVALID_REFRESH_TOKEN', 'Jeton de rafraîchissement invalide ou expiré')
    }
    return { accessToken: await tokens.sign('access', userId) }
  })

  app.get('/native/v1/me', async (request) => {
    const account = request.userId === null ? undefined : state.accounts.get(request.userId)
    if (!account) throw new HttpError(401, 'INVALID_ACCESS_TOKEN', 'Compte introuvable')
    return account.profile
  })
}
