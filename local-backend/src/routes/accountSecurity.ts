/*
 * Sends the suspicious-login e-mail and serves its link, through which an owner can close the
 * account without being signed in. A control route starts the flow: it signs a token, records it
 * in the shared state with its owner and expiry, and puts it in the link together with a
 * password-reset token. Two public routes then look that token up in the same state. One checks
 * that it is still good; the other uses it up, suspends the account and ends its sessions.
 */
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { SignJWT } from 'jose'

import type { BodyOf } from '../answers'
import { attemptLimits } from '../attemptLimits'
import { bodySchema } from '../bodySchema'
import type { Control } from '../control'
import { HttpError } from '../errors'
import { dropLinkTokensOf, readLinkToken, takeLinkToken, type TakenLinkToken } from '../linkTokens'
import type { Outbox } from '../outbox'
import { type BackendState, findAccountByEmail } from '../state'

import { issuePasswordResetLink } from './passwordReset'

/** How long the link of a suspicious-login e-mail works. */
export const ACCOUNT_SECURITY_LIFETIME_SECONDS = 7 * 24 * 3600

// The account-security token is looked up among the links sent: its signature only shows it came from here.
const SIGNING_KEY = randomBytes(32)

/** Where a login came from, as the suspicious-login e-mail tells its owner. */
export type LoginDetails = { location?: string; os?: string; source?: string }

/**
 * Fastify validates the body before it runs `preHandler`, so the attempt limit can read `token`
 * from it as a string.
 */
const tokenBodySchema = bodySchema('postNativeV1AccountSuspendForSuspiciousLogin', {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', minLength: 1, maxLength: 2048 } },
})

/**
 * Only the address is required. A missing place or system is worded as unknown in the e-mail.
 */
const suspiciousLoginBodySchema = {
  type: 'object',
  required: ['email'],
  properties: {
    email: { type: 'string', minLength: 1, maxLength: 320 },
    location: { type: 'string', maxLength: 200 },
    os: { type: 'string', maxLength: 200 },
    source: { type: 'string', maxLength: 200 },
  },
} as const

/**
 * An expired link answers 401 and any other refusal 400, so the two can be told apart. The `never`
 * return type lets TypeScript treat the outcome as valid, or the account as present, after a guard
 * that calls this.
 */
function refuse(outcome: TakenLinkToken): never {
  if (outcome.status === 'expired') throw new HttpError(401, 'EXPIRED_TOKEN', 'Ce lien a expiré')
  throw new HttpError(400, 'INVALID_TOKEN', 'Ce lien n’est pas valide')
}

type Options = { state: BackendState; outbox: Outbox; control: Control; now: () => number; appUrl: string }

/**
 * The suspicious-login e-mail and its link: the check of its token and the suspension it allows,
 * once. `POST /__control/suspicious-login` sends that e-mail for a login the test describes.
 */
export function registerAccountSecurityRoutes(app: FastifyInstance, { state, outbox, control, now, appUrl }: Options) {
  // Issues both tokens, records the first and sends the e-mail. An address without an account is
  // refused before anything is created.
  async function sendSuspiciousLoginEmail(email: string, details: LoginDetails) {
    const account = findAccountByEmail(state, email)
    if (!account) throw new HttpError(404, 'ACCOUNT_NOT_FOUND', 'Aucun compte n’a cette adresse')
    // In milliseconds, like `now()`: 7 days are 604,800 seconds, or 604,800,000 ms. The JWT claims
    // below take whole seconds, hence their division by 1000.
    const expiresAt = now() + ACCOUNT_SECURITY_LIFETIME_SECONDS * 1000
    // The random identifier keeps tokens distinct even for the same details at the same instant.
    // Otherwise HS256 would give the same string twice, and the second entry would overwrite the
    // first in the map.
    const token = await new SignJWT({ data: { ...details, dateCreated: new Date(now()).toISOString() } })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(Math.floor(now() / 1000))
      .setExpirationTime(Math.floor(expiresAt / 1000))
      .setJti(crypto.randomUUID())
      .sign(SIGNING_KEY)
    state.accountSecurityTokens.set(token, { userId: account.profile.id, expiresAt })
    // The link carries a password-reset token as well, so the page it opens has what it needs to
    // offer a new password.
    const reset = issuePasswordResetLink(state.passwordResetTokens, account.profile, now(), appUrl)
    const url = new URL('/securisation-compte', appUrl)
    // `URLSearchParams` escapes the values, which matters for characters such as `+` in an e-mail
    // address.
    url.search = new URLSearchParams({
      token,
      email: account.profile.email,
      reset_password_token: reset.token,
      reset_token_expiration_timestamp: String(reset.expirationTimestamp),
    }).toString()
    outbox.send({
      to: account.profile.email,
      subject: 'Nouvelle connexion à ton compte',
      body: `Quelqu’un s’est connecté à ton compte (${details.os ?? 'appareil inconnu'}, ${details.location ?? 'lieu inconnu'}). Si ce n’était pas toi, sécurise ton compte avec ce lien dans les 7 jours.`,
      links: [{ label: 'Sécuriser mon compte', url: url.toString() }],
    })
  }

  // Registering a nested plugin gives these routes their own Fastify scope, so hooks added to
  // `limited` do not reach the other routes of `app`.
  app.register(async (limited) => {
    // Attempts are counted per token presented, as there is no signed-in account to count by. The
    // check below does the same with the token of the path.
    const checkLimits = attemptLimits(limited, (request) => (request.body as { token: string }).token, {
      code: 'TOO_MANY_ACCOUNT_SECURITY_ATTEMPTS',
      message: 'Trop de tentatives, réessaie dans quelques minutes',
    })
    const checkTokenLimits = attemptLimits(limited, (request) => (request.params as { token: string }).token, {
      code: 'TOO_MANY_ACCOUNT_SECURITY_ATTEMPTS',
      message: 'Trop de tentatives, réessaie dans quelques minutes',
    })

    limited.get<{ Params: { token: string } }>(
      '/native/v1/account/suspend/token_validation/:token',
      { config: { public: true }, preHandler: checkTokenLimits },
      async (request) => {
        // Checking must leave the token usable, because the suspension that may follow needs it;
        // this route therefore reads it where the other takes it.
        const outcome = readLinkToken(state.accountSecurityTokens, request.params.token, now())
        if (outcome.status !== 'valid') refuse(outcome)
        return {}
      }
    )

    limited.post<{ Body: BodyOf<'postNativeV1AccountSuspendForSuspiciousLogin'> }>(
      '/native/v1/account/suspend_for_suspicious_login',
      { schema: { body: tokenBodySchema }, config: { public: true }, preHandler: checkLimits },
      async (request, reply) => {
        const outcome = takeLinkToken(state.accountSecurityTokens, request.body.token, now())
        if (outcome.status !== 'valid') refuse(outcome)
        const account = state.accounts.get(outcome.link.userId)
        // A missing or deleted account gets the same answer as an unknown token, 400. Without the
        // second test, the next line would bring a deleted account back to a suspended state.
        if (!account || account.accountState === 'DELETED') refuse({ status: 'unknown' })
        // The owner's reactivation route refuses this state, and the sweep that deletes overdue
        // accounts passes over it: both look for `SUSPENDED_UPON_USER_REQUEST`.
        account.accountState = 'SUSPICIOUS_LOGIN_REPORTED_BY_USER'
        // The intruder's session ends with the owner's: the account is closed until it is reactivated.
        account.sessionGeneration = (account.sessionGeneration ?? 0) + 1
        // Several such e-mails may have been sent. Once one link has closed the account, the
        // others must not close it again after a reactivation.
        dropLinkTokensOf(state.accountSecurityTokens, account.profile.id)
        return reply.status(204).send()
      }
    )
  })

  // Registered only when the control has routes; otherwise the optional call does nothing and this
  // path does not exist.
  control.routes?.post<{ Body: { email: string } & LoginDetails }>(
    '/__control/suspicious-login',
    { schema: { body: suspiciousLoginBodySchema } },
    async (request, reply) => {
      // Splitting off the address keeps it out of the details, which are copied into the token's
      // data.
      const { email, ...details } = request.body
      await sendSuspiciousLoginEmail(email, details)
      return reply.status(204).send()
    }
  )
}
