import rateLimit from '@fastify/rate-limit'
import type { FastifyInstance } from 'fastify'

import type { AnswerOf, BodyOf } from '../answers'
import { attemptLimits, ATTEMPTS_PER_ACCOUNT, ATTEMPTS_PER_ADDRESS, resettableAttemptCounters } from '../attemptLimits'
import { currentAccount, readBearerToken } from '../auth'
import { bodySchema } from '../bodySchema'
import type { Control } from '../control'
import { HttpError } from '../errors'
import { checkCredentials } from '../passwords'
import { deviceInfoSchema, emailAddressSchema, passwordTextSchema } from '../schemas'
import { type BackendState, findAccountByEmail } from '../state'
import type { TokenIssuer } from '../tokens'
import { accountProfile } from '../wire'

import type { CaptchaTokens } from './recaptcha'

const signinBodySchema = bodySchema('postNativeV1Signin', {
  type: 'object',
  required: ['identifier', 'password'],
  properties: {
    identifier: emailAddressSchema,
    password: passwordTextSchema,
    token: { type: 'string' },
    deviceInfo: deviceInfoSchema,
  },
})

type SigninBody = BodyOf<'postNativeV1Signin'>

/** Sign-in attempts allowed per minute, for one account whatever the address, and for one address whatever the account. */
export const SIGNIN_ATTEMPTS_PER_ACCOUNT = ATTEMPTS_PER_ACCOUNT
export const SIGNIN_ATTEMPTS_PER_ADDRESS = ATTEMPTS_PER_ADDRESS

export type SessionOptions = {
  state: BackendState
  tokens: TokenIssuer
  captcha: CaptchaTokens
  control: Control
  /** The backend's clock, on which the sign-in attempts are counted. */
  now: () => number
}

export function registerSessionRoutes(app: FastifyInstance, { state, tokens, captcha, control, now }: SessionOptions) {
  const attempts = resettableAttemptCounters(now)
  control.onReset(attempts.reset)
  app.register(rateLimit, { global: false, store: attempts.Store })

  app.register(async (limited) => {
    const checkLimits = attemptLimits(limited, (request) => (request.body as SigninBody).identifier, {
      code: 'TOO_MANY_SIGNIN_ATTEMPTS',
      message: 'Trop de tentatives de connexion, réessaie dans quelques minutes',
    })

    limited.post<{ Body: SigninBody }>(
      '/native/v1/signin',
      { schema: { body: signinBodySchema }, config: { public: true }, preHandler: checkLimits },
      async (request): Promise<AnswerOf<'postNativeV1Signin'>> => {
        // With the captcha switched on, only a token of the captcha stand-in, used once, lets a sign-in through.
        if (state.settings.isRecaptchaEnabled && !captcha.consume(request.body.token)) {
          throw new HttpError(400, 'RECAPTCHA_ERROR', 'Le captcha n’a pas été validé')
        }
        const account = findAccountByEmail(state, request.body.identifier)
        // An unknown e-mail costs the same hashing as a wrong password and gets the same answer.
        if (!(await checkCredentials(request.body.password, account?.passwordHash)) || !account) {
          throw new HttpError(400, 'INVALID_CREDENTIALS', 'Identifiant ou mot de passe incorrect')
        }
        if (account.accountState === 'DELETED') {
          throw new HttpError(400, 'ACCOUNT_DELETED', 'Ce compte a été supprimé')
        }
        if (account.emailValidated === false) {
          throw new HttpError(400, 'EMAIL_NOT_VALIDATED', 'L’adresse e-mail de ce compte n’est pas encore validée')
        }
        return { ...(await tokens.signSession(account.profile.id)), accountState: account.accountState }
      }
    )
  })

  // The application keeps the refresh token it received at sign-in and sends it again at
  // each refresh (and at the retry of a failed one), so refresh tokens are not rotated:
  // refusing a token once used would end every session at its second refresh.
  app.post(
    '/native/v1/refresh_access_token',
    { config: { public: true } },
    async (request): Promise<AnswerOf<'postNativeV1RefreshAccessToken'>> => {
      const refreshToken = readBearerToken(request)
      const session = refreshToken ? await tokens.verifySession('refresh', refreshToken) : null
      if (session === null || !state.accounts.has(session.userId)) {
        throw new HttpError(401, 'INVALID_REFRESH_TOKEN', 'Jeton de rafraîchissement invalide ou expiré')
      }
      return { accessToken: await tokens.sign('access', session.userId, session.sessionId) }
    }
  )

  app.get('/native/v1/me', async (request): Promise<AnswerOf<'getNativeV1Me'>> =>
    accountProfile(state, currentAccount(state, request).profile)
  )
}
