import type { FastifyInstance } from 'fastify'

import { markEmailValidated } from '../accounts'
import type { AnswerOf, BodyOf } from '../answers'
import { attemptLimits } from '../attemptLimits'
import { bodySchema } from '../bodySchema'
import { HttpError } from '../errors'
import { dropLinkTokensOf, type LinkTokens, newLinkTokenText, takeLinkToken } from '../linkTokens'
import { hashPassword, isStrongPassword } from '../passwords'
import { deviceInfoSchema, emailAddressSchema, passwordTextSchema } from '../schemas'
import { dropPasswordLinksOf, findAccountByEmail } from '../state'

import type { MailedLinkServices } from './mailedLinkServices'

/** How long the link of a password-reset e-mail works. */
export const PASSWORD_RESET_LIFETIME_SECONDS = 3600

const requestBodySchema = bodySchema('postNativeV1RequestPasswordReset', {
  type: 'object',
  required: ['email'],
  properties: { email: emailAddressSchema, token: { type: 'string' } },
})

const resetBodySchema = bodySchema('postNativeV1ResetPassword', {
  type: 'object',
  required: ['newPassword', 'resetPasswordToken'],
  properties: {
    newPassword: passwordTextSchema,
    resetPasswordToken: { type: 'string', maxLength: 256 },
    deviceInfo: deviceInfoSchema,
  },
})

type RequestBody = BodyOf<'postNativeV1RequestPasswordReset'>
type ResetBody = BodyOf<'postNativeV1ResetPassword'>

/** A new reset link of the account, valid for an hour; it replaces those sent before. */
export function issuePasswordResetLink(
  tokens: LinkTokens,
  user: { id: number; email: string },
  now: number,
  appUrl: string
) {
  dropLinkTokensOf(tokens, user.id)
  const token = newLinkTokenText()
  const expiresAt = now + PASSWORD_RESET_LIFETIME_SECONDS * 1000
  tokens.set(token, { userId: user.id, expiresAt })
  const expirationTimestamp = Math.floor(expiresAt / 1000)
  const url = new URL('/mot-de-passe-perdu', appUrl)
  url.search = new URLSearchParams({
    token,
    email: user.email,
    expiration_timestamp: String(expirationTimestamp),
  }).toString()
  return { token, expirationTimestamp, url: url.toString() }
}

/** The forgotten-password e-mail and the reset of the password by its link. */
export function registerPasswordResetRoutes(
  app: FastifyInstance,
  { state, tokens, captcha, outbox, now, appUrl }: MailedLinkServices
) {
  app.register(async (limited) => {
    const checkRequestLimits = attemptLimits(limited, (request) => (request.body as RequestBody).email, {
      code: 'TOO_MANY_PASSWORD_RESET_REQUESTS',
      message: 'Trop de demandes de réinitialisation, réessaie dans quelques minutes',
    })
    const checkResetLimits = attemptLimits(limited, (request) => (request.body as ResetBody).resetPasswordToken, {
      code: 'TOO_MANY_PASSWORD_RESET_ATTEMPTS',
      message: 'Trop de tentatives de réinitialisation, réessaie dans quelques minutes',
    })

    limited.post<{ Body: RequestBody }>(
      '/native/v1/request_password_reset',
      { schema: { body: requestBodySchema }, config: { public: true }, preHandler: checkRequestLimits },
      async (request, reply) => {
        if (state.settings.isRecaptchaEnabled && !captcha.consume(request.body.token)) {
          throw new HttpError(400, 'RECAPTCHA_ERROR', 'Le captcha n’a pas été validé')
        }
        const account = findAccountByEmail(state, request.body.email)
        // The same answer, after the same work, whether or not the address has an account: the link is
        // made either way, and only an account's owner is sent it. Sending is a write to the outbox,
        // as quick as leaving the link unsent.
        const link = issuePasswordResetLink(
          account ? state.passwordResetTokens : new Map(),
          account?.profile ?? UNKNOWN_ADDRESS,
          now(),
          appUrl
        )
        if (account && account.accountState !== 'DELETED') {
          outbox.send({
            to: account.profile.email,
            subject: 'Réinitialise ton mot de passe',
            body: 'Tu as demandé à changer ton mot de passe. Ouvre ce lien dans l’heure pour en choisir un nouveau. Si tu n’as rien demandé, tu n’as rien à faire.',
            links: [{ label: 'Choisir un nouveau mot de passe', url: link.url }],
          })
        }
        return reply.status(204).send()
      }
    )

    limited.post<{ Body: ResetBody }>(
      '/native/v1/reset_password',
      { schema: { body: resetBodySchema }, config: { public: true }, preHandler: checkResetLimits },
      async (request): Promise<AnswerOf<'postNativeV1ResetPassword'>> => {
        const { newPassword, resetPasswordToken } = request.body
        // Checked before the link is used, so that a refused password leaves the link working.
        if (!isStrongPassword(newPassword)) {
          throw new HttpError(400, 'WEAK_PASSWORD', 'Le mot de passe ne respecte pas les règles de sécurité')
        }
        const taken = takeLinkToken(state.passwordResetTokens, resetPasswordToken, now())
        const account = taken.status === 'valid' ? state.accounts.get(taken.link.userId) : undefined
        if (!account || account.accountState === 'DELETED') {
          throw new HttpError(400, 'INVALID_TOKEN', 'Ce lien de réinitialisation n’est plus valide')
        }
        const passwordHash = hashPassword(newPassword)
        await passwordHash
        account.passwordHash = passwordHash
        // The link came to the account's address: its owner has shown it is theirs.
        if (account.emailValidated === false) markEmailValidated(account, state.emailValidation, now())
        // Every session opened before ends, and every other link of the account with them.
        account.sessionGeneration = (account.sessionGeneration ?? 0) + 1
        dropPasswordLinksOf(state, account.profile.id)
        return { ...(await tokens.signSession(account.profile.id)), accountState: account.accountState }
      }
    )
  })
}

// Who the link of an address without an account is made for: it is kept nowhere and sent to nobody.
const UNKNOWN_ADDRESS = { id: 0, email: 'inconnu@orvane.localhost' }
