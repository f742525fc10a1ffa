/*
 * Drives the part of an e-mail change that happens inside a session: starting it, reporting its
 * state and choosing the new address. Each account has at most one change record, in
 * `state.accountManagement.emailChanges`, whose `status` decides which step is allowed next. In
 * the older flow the address is given with the request; in the newer one it is chosen after
 * confirmation, using a selection token. Starting a change mails links to the current address, and
 * the routes that receive those links move the same record forward.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'

import { canonicalEmail, hasInvisibleCharacters } from '../accounts'
import type { AnswerOf, BodyOf } from '../answers'
import { currentAccount } from '../auth'
import { bodySchema } from '../bodySchema'
import { HttpError } from '../errors'
import { dropLinkTokensOf, newLinkTokenText } from '../linkTokens'
import { allRequired, emailAddressSchema, passwordTextSchema } from '../schemas'
import type { StoredAccount } from '../seed/users'

import {
  type AccountManagementContext,
  DAY_MS,
  EMAIL_CHANGE_LIFETIME_SECONDS,
  hasExpired,
  isPending,
  postWithPassword,
  refuseLink,
} from './accountManagementContext'

const updateEmailBodySchema = bodySchema(
  'postNativeV1ProfileUpdateEmail',
  allRequired({ email: emailAddressSchema, password: passwordTextSchema })
)

const newEmailBodySchema = bodySchema(
  'postNativeV2ProfileEmailUpdateNewEmail',
  allRequired({ newEmail: emailAddressSchema, token: { type: 'string', maxLength: 256 } })
)

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * The paths given here start with a slash, so they replace any path in `appUrl`. `URLSearchParams`
 * encodes the values, which keeps tokens intact in the link.
 */
const appLink = (appUrl: string, path: string, query: Record<string, string>) => {
  const url = new URL(path, appUrl)
  url.search = new URLSearchParams(query).toString()
  return url.toString()
}

// Starts a change: the confirmation link and the not-my-request link go to the current address.
function startEmailChange(
  { state, outbox, now, appUrl }: AccountManagementContext,
  account: StoredAccount,
  newEmail: string | undefined
) {
  const userId = account.profile.id
  const changes = state.accountManagement
  const { emailChangeConfirmationTokens, emailChangeCancellationTokens, emailChangeValidationTokens } = changes
  // Links of an earlier change are dropped before new ones are made; otherwise an old message
  // could still act on the new record, which is found by user id alone.
  for (const tokens of [emailChangeConfirmationTokens, emailChangeCancellationTokens, emailChangeValidationTokens])
    dropLinkTokensOf(tokens, userId)
  // Kept in milliseconds like `now()`. The confirmation link carries it in whole seconds, rounded
  // down: 1717401600999 becomes 1717401600.
  const expiresAt = now() + EMAIL_CHANGE_LIFETIME_SECONDS * 1000
  // The two tokens are distinct and live in separate maps, so the link that confirms cannot be
  // used to cancel, nor the other way round.
  const confirmation = newLinkTokenText()
  const cancellation = newLinkTokenText()
  emailChangeConfirmationTokens.set(confirmation, { userId, expiresAt })
  emailChangeCancellationTokens.set(cancellation, { userId, expiresAt })
  // Replaces the account's previous record entirely, including any selection token it held.
  // `newEmail` stays undefined in the newer flow until the user picks an address.
  changes.emailChanges.set(userId, { status: 'UPDATE_REQUEST', newEmail, requestedAt: now(), expiresAt })
  outbox.send({
    to: account.profile.email,
    subject: 'Confirme ta demande de changement d’adresse e-mail',
    body: 'Tu as demandé à changer l’adresse e-mail de ton compte. Confirme ta demande avec ce lien dans les 24h. Si tu n’es pas à l’origine de cette demande, dis-le nous.',
    links: [
      {
        label: 'Confirmer la demande',
        url: appLink(appUrl, '/changement-email/confirmation', {
          token: confirmation,
          expiration_timestamp: String(Math.floor(expiresAt / 1000)),
        }),
      },
      {
        label: 'Je ne suis pas à l’origine de cette demande',
        url: appLink(appUrl, '/suspension-compte/confirmation', { token: cancellation }),
      },
    ],
  })
}

/** Sends the validation link of the change to the new address. */
export function sendValidationLink(
  { state, outbox, appUrl }: AccountManagementContext,
  account: StoredAccount,
  newEmail: string,
  expiresAt: number
) {
  // The caller passes the change's own deadline, so confirming late does not extend it: a change
  // confirmed five hours after its request still ends when first planned.
  const token = newLinkTokenText()
  state.accountManagement.emailChangeValidationTokens.set(token, { userId: account.profile.id, expiresAt })
  outbox.send({
    to: newEmail,
    subject: 'Valide ta nouvelle adresse e-mail',
    body: 'Valide cette adresse pour ton compte avec ce lien dans les 24h. Tu te connecteras ensuite avec elle.',
    links: [{ label: 'Valider l’adresse e-mail', url: appLink(appUrl, '/changement-email/validation', { token }) }],
  })
}

/**
 * Expects `newEmail` already in canonical form, as it is compared with the canonical form of the
 * current address. An address held by another account is not looked for here; that comparison is
 * made when the validation link is opened.
 */
function refuseNewAddress(account: StoredAccount, newEmail: string) {
  if (!EMAIL_PATTERN.test(newEmail) || hasInvisibleCharacters(newEmail)) {
    throw new HttpError(400, 'INVALID_EMAIL', 'L’adresse e-mail n’est pas valide')
  }
  if (newEmail === canonicalEmail(account.profile.email)) {
    throw new HttpError(400, 'SAME_EMAIL', 'L’adresse e-mail est déjà celle du compte')
  }
}

/**
 * The e-mail change as the account's session asks for it, in both generations: its state, the
 * request, and the newer change's choice of the new address. The links of its e-mails are
 * `registerEmailChangeLinkRoutes`'.
 */
export function registerEmailChangeRoutes(app: FastifyInstance, context: AccountManagementContext) {
  const { state, now } = context
  const changeOf = (request: FastifyRequest) =>
    state.accountManagement.emailChanges.get(currentAccount(state, request).profile.id)

  // Once a day at most, and one change at a time.
  function refuseNewChange(account: StoredAccount) {
    // Two refusals with different scopes: a pending change blocks a new one, and so does a
    // completed change whose request is less than a day old. Expired or cancelled changes do not
    // count.
    const change = state.accountManagement.emailChanges.get(account.profile.id)
    if (isPending(change, now())) throw new HttpError(400, 'TOKEN_EXISTS', 'Une demande est déjà en cours')
    // The day runs from the request, not from the validation. A change asked for on Monday at 8:00
    // and validated at 20:00 allows another from Tuesday at 8:00.
    if (change?.status === 'VALIDATION' && change.requestedAt + DAY_MS > now()) {
      throw new HttpError(
        400,
        'EMAIL_UPDATE_ATTEMPTS_LIMIT',
        'Tu ne peux modifier ton adresse e-mail qu’une fois par jour'
      )
    }
  }

  // An expired change is still reported, with its last status and `expired` set; the 404 is for an
  // account that has no record at all.
  function emailUpdateStatus(request: FastifyRequest) {
    const change = changeOf(request)
    if (!change) throw new HttpError(404, 'NO_EMAIL_CHANGE', 'Aucun changement d’adresse e-mail en cours')
    return { status: change.status, newEmail: change.newEmail ?? null, expired: hasExpired(change, now()) }
  }

  app.get(
    '/native/v1/profile/token_expiration',
    async (request): Promise<AnswerOf<'getNativeV1ProfileTokenExpiration'>> => {
      const change = changeOf(request)
      // The answer is null both without a change and with one that is no longer pending, so a date
      // here means that a change is under way.
      return { expiration: change && isPending(change, now()) ? new Date(change.expiresAt).toISOString() : null }
    }
  )

  app.get(
    '/native/v1/profile/email_update/status',
    async (request): Promise<AnswerOf<'getNativeV1ProfileEmailUpdateStatus'>> => emailUpdateStatus(request)
  )

  app.get(
    '/native/v2/profile/email_update/status',
    async (request): Promise<AnswerOf<'getNativeV2ProfileEmailUpdateStatus'>> => {
      const status = emailUpdateStatus(request)
      const change = changeOf(request)
      // The selection token is handed out only while the address remains to be chosen. The record
      // keeps it after that, but this answer goes back to null, as it does for a change of the
      // older flow.
      return { ...status, token: change?.status === 'CONFIRMATION' ? (change.newEmailSelectionToken ?? null) : null }
    }
  )

  postWithPassword<'postNativeV1ProfileUpdateEmail'>(
    app,
    state,
    {
      path: '/native/v1/profile/update_email',
      bodySchema: updateEmailBodySchema,
      passwordOf: (request) => request.body.password,
    },
    async (account, request, reply) => {
      // The address is made canonical before the checks, and this same form is stored and later
      // mailed. A bad address is reported ahead of a change already in progress.
      const newEmail = canonicalEmail(request.body.email)
      refuseNewAddress(account, newEmail)
      refuseNewChange(account)
      startEmailChange(context, account, newEmail)
      return reply.status(204).send()
    }
  )

  // The newer change: asked from a session, confirmed from the current address's link.
  app.post('/native/v2/profile/update_email', async (request, reply) => {
    // No address is sent at this stage, so only the limits on new changes apply; the address is
    // checked when it is chosen.
    const account = currentAccount(state, request)
    refuseNewChange(account)
    startEmailChange(context, account, undefined)
    return reply.status(204).send()
  })

  // The newer change's new address, chosen once with the right its confirmation handed over.
  app.post<{ Body: BodyOf<'postNativeV2ProfileEmailUpdateNewEmail'> }>(
    '/native/v2/profile/email_update/new_email',
    { schema: { body: newEmailBodySchema } },
    async (request, reply) => {
      const account = currentAccount(state, request)
      const change = state.accountManagement.emailChanges.get(account.profile.id)
      // A change of the older flow has no selection token and therefore never matches, even when
      // its status is `CONFIRMATION`.
      const tokenMatches =
        change?.newEmailSelectionToken !== undefined && change.newEmailSelectionToken === request.body.token
      // The status test makes the token usable once: a successful choice moves the change to
      // `NEW_EMAIL_SELECTION`, and the same token is then refused.
      if (!change || !isPending(change, now()) || change.status !== 'CONFIRMATION' || !tokenMatches) return refuseLink()
      const newEmail = canonicalEmail(request.body.newEmail)
      // Throws before the record is modified, so after a refused address the user can try another
      // with the same token.
      refuseNewAddress(account, newEmail)
      change.newEmail = newEmail
      change.status = 'NEW_EMAIL_SELECTION'
      sendValidationLink(context, account, newEmail, change.expiresAt)
      return reply.status(204).send()
    }
  )
}
