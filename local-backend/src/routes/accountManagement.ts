import type { FastifyInstance, FastifyRequest } from 'fastify'

import { canonicalEmail, hasInvisibleCharacters } from '../accounts'
import type { AnswerOf, BodyOf } from '../answers'
import { attemptLimits } from '../attemptLimits'
import { currentAccount, readBearerToken } from '../auth'
import { bodySchema } from '../bodySchema'
import { HttpError } from '../errors'
import { dropLinkTokensOf, newLinkTokenText, takeLinkToken } from '../linkTokens'
import type { Outbox } from '../outbox'
import { checkCredentials, hashPassword, isStrongPassword } from '../passwords'
import type { StoredAccount } from '../seed/users'
import { type BackendState, dropPasswordLinksOf, findAccountByEmail } from '../state'
import type { TokenIssuer } from '../tokens'

import type { EmailChange, EmailChangeStatus } from './accountManagementState'

/** How long the links of an e-mail change work, and how long a change waits for its next step. */
export const EMAIL_CHANGE_LIFETIME_SECONDS = 24 * 3600
/** How many days an account suspended at its owner's request can be reactivated, without a setting. */
export const DEFAULT_UNSUSPENSION_LIMIT_DAYS = 60

const DAY_MS = 24 * 3600 * 1000

// The links of the e-mail change each send back their token alone.
const tokenBodySchema = bodySchema(
  [
    'postNativeV1ProfileEmailUpdateConfirm',
    'postNativeV2ProfileEmailUpdateConfirm',
    'putNativeV1ProfileEmailUpdateValidate',
    'postNativeV1ProfileEmailUpdateCancel',
  ],
  { type: 'object', required: ['token'], properties: { token: { type: 'string', maxLength: 256 } } }
)

const updateEmailBodySchema = bodySchema('postNativeV1ProfileUpdateEmail', {
  type: 'object',
  required: ['email', 'password'],
  properties: {
    email: { type: 'string', minLength: 1, maxLength: 320 },
    password: { type: 'string', minLength: 1, maxLength: 1024 },
  },
})

const newEmailBodySchema = bodySchema('postNativeV2ProfileEmailUpdateNewEmail', {
  type: 'object',
  required: ['newEmail', 'token'],
  properties: {
    newEmail: { type: 'string', minLength: 1, maxLength: 320 },
    token: { type: 'string', maxLength: 256 },
  },
})

const changePasswordBodySchema = bodySchema('postNativeV1ChangePassword', {
  type: 'object',
  required: ['currentPassword', 'newPassword'],
  properties: {
    currentPassword: { type: 'string', minLength: 1, maxLength: 1024 },
    newPassword: { type: 'string', minLength: 1, maxLength: 1024 },
  },
})

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

const PENDING: readonly EmailChangeStatus[] = ['UPDATE_REQUEST', 'CONFIRMATION', 'NEW_EMAIL_SELECTION']

const isPending = (change: EmailChange | undefined, now: number): boolean =>
  change !== undefined && PENDING.includes(change.status) && change.expiresAt > now

// A refused or expired link answers 401, as the link pages expect.
const refuseLink = () => {
  throw new HttpError(401, 'INVALID_TOKEN', 'Ce lien n’est plus valide')
}

// Every session opened before ends; the tokens the account still holds stop working.
function endSessions(account: StoredAccount) {
  account.sessionGeneration = (account.sessionGeneration ?? 0) + 1
}

type Options = { state: BackendState; tokens: TokenIssuer; outbox: Outbox; now: () => number; appUrl: string }

/**
 * The account screens: suspension at the owner's request and reactivation within the allowed days,
 * the e-mail change of both generations with the links of its e-mails, and the password change.
 * A suspended account may read but change nothing until it is reactivated.
 */
export function registerAccountManagementRoutes(app: FastifyInstance, { state, tokens, outbox, now, appUrl }: Options) {
  const changes = () => state.accountManagement
  const unsuspensionLimitMs = () =>
    (state.settings.accountUnsuspensionLimit ?? DEFAULT_UNSUSPENSION_LIMIT_DAYS) * DAY_MS

  // Past the allowed days, an account suspended at its owner's request is deleted for good.
  function deleteOverdueAccounts() {
    for (const [userId, suspendedAt] of changes().suspensionDates) {
      const account = state.accounts.get(userId)
      if (account?.accountState === 'SUSPENDED_UPON_USER_REQUEST' && suspendedAt + unsuspensionLimitMs() <= now()) {
        account.accountState = 'DELETED'
        endSessions(account)
      }
    }
  }

  app.addHook('onRequest', async (request) => {
    deleteOverdueAccounts()
    if (request.userId === null || request.method === 'GET') return
    if (request.routeOptions.url === '/native/v1/account/unsuspend') return
    const account = state.accounts.get(request.userId)
    if (account && account.accountState !== 'ACTIVE') {
      throw new HttpError(403, 'ACCOUNT_NOT_ACTIVE', 'Ce compte est désactivé')
    }
  })

  const appLink = (path: string, query: Record<string, string>) => {
    const url = new URL(path, appUrl)
    url.search = new URLSearchParams(query).toString()
    return url.toString()
  }

  // Starts a change: the confirmation link and the not-my-request link go to the current address.
  function startEmailChange(account: StoredAccount, newEmail: string | undefined) {
    const userId = account.profile.id
    const { emailChangeConfirmationTokens, emailChangeCancellationTokens, emailChangeValidationTokens } = changes()
    for (const tokens of [emailChangeConfirmationTokens, emailChangeCancellationTokens, emailChangeValidationTokens])
      dropLinkTokensOf(tokens, userId)
    const expiresAt = now() + EMAIL_CHANGE_LIFETIME_SECONDS * 1000
    const confirmation = newLinkTokenText()
    const cancellation = newLinkTokenText()
    emailChangeConfirmationTokens.set(confirmation, { userId, expiresAt })
    emailChangeCancellationTokens.set(cancellation, { userId, expiresAt })
    changes().emailChanges.set(userId, { status: 'UPDATE_REQUEST', newEmail, requestedAt: now(), expiresAt })
    outbox.send({
      to: account.profile.email,
      subject: 'Confirme ta demande de changement d’adresse e-mail',
      body: 'Tu as demandé à changer l’adresse e-mail de ton compte. Confirme ta demande avec ce lien dans les 24h. Si tu n’es pas à l’origine de cette demande, dis-le nous.',
      links: [
        {
          label: 'Confirmer la demande',
          url: appLink('/changement-email/confirmation', {
            token: confirmation,
            expiration_timestamp: String(Math.floor(expiresAt / 1000)),
          }),
        },
        {
          label: 'Je ne suis pas à l’origine de cette demande',
          url: appLink('/suspension-compte/confirmation', { token: cancellation }),
        },
      ],
    })
  }

  // The validation link goes to the new address.
  function sendValidationLink(account: StoredAccount, newEmail: string, expiresAt: number) {
    const token = newLinkTokenText()
    changes().emailChangeValidationTokens.set(token, { userId: account.profile.id, expiresAt })
    outbox.send({
      to: newEmail,
      subject: 'Valide ta nouvelle adresse e-mail',
      body: 'Valide cette adresse pour ton compte avec ce lien dans les 24h. Tu te connecteras ensuite avec elle.',
      links: [{ label: 'Valider l’adresse e-mail', url: appLink('/changement-email/validation', { token }) }],
    })
  }

  function refuseNewAddress(account: StoredAccount, newEmail: string) {
    if (!EMAIL_PATTERN.test(newEmail) || hasInvisibleCharacters(newEmail)) {
      throw new HttpError(400, 'INVALID_EMAIL', 'L’adresse e-mail n’est pas valide')
    }
    if (newEmail === canonicalEmail(account.profile.email)) {
      throw new HttpError(400, 'SAME_EMAIL', 'L’adresse e-mail est déjà celle du compte')
    }
  }

  // Once a day at most, and one change at a time.
  function refuseNewChange(account: StoredAccount) {
    const change = changes().emailChanges.get(account.profile.id)
    if (isPending(change, now())) throw new HttpError(400, 'TOKEN_EXISTS', 'Une demande est déjà en cours')
    if (change?.status === 'VALIDATION' && change.requestedAt + DAY_MS > now()) {
      throw new HttpError(
        400,
        'EMAIL_UPDATE_ATTEMPTS_LIMIT',
        'Tu ne peux modifier ton adresse e-mail qu’une fois par jour'
      )
    }
  }

  function emailUpdateStatus(request: FastifyRequest) {
    const change = changes().emailChanges.get(currentAccount(state, request).profile.id)
    if (!change) throw new HttpError(404, 'NO_EMAIL_CHANGE', 'Aucun changement d’adresse e-mail en cours')
    return {
      status: change.status,
      newEmail: change.newEmail ?? null,
      expired: PENDING.includes(change.status) && change.expiresAt <= now(),
    }
  }

  app.get(
    '/native/v1/account/suspension_date',
    async (request): Promise<AnswerOf<'getNativeV1AccountSuspensionDate'>> => {
      const suspendedAt = changes().suspensionDates.get(currentAccount(state, request).profile.id)
      return { date: suspendedAt === undefined ? null : new Date(suspendedAt).toISOString() }
    }
  )

  // The deletion request: the account can be reactivated, by logging in again, for the allowed days.
  app.post('/native/v1/account/suspend', async (request, reply) => {
    const account = currentAccount(state, request)
    account.accountState = 'SUSPENDED_UPON_USER_REQUEST'
    changes().suspensionDates.set(account.profile.id, now())
    endSessions(account)
    return reply.status(204).send()
  })

  app.post('/native/v1/account/unsuspend', async (request, reply) => {
    const account = currentAccount(state, request)
    if (account.accountState !== 'SUSPENDED_UPON_USER_REQUEST') {
      throw new HttpError(403, 'ACCOUNT_NOT_REACTIVABLE', 'Ce compte ne peut pas être réactivé')
    }
    account.accountState = 'ACTIVE'
    changes().suspensionDates.delete(account.profile.id)
    return reply.status(204).send()
  })

  app.get(
    '/native/v1/profile/token_expiration',
    async (request): Promise<AnswerOf<'getNativeV1ProfileTokenExpiration'>> => {
      const change = changes().emailChanges.get(currentAccount(state, request).profile.id)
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
      const change = changes().emailChanges.get(currentAccount(state, request).profile.id)
      return { ...status, token: change?.status === 'CONFIRMATION' ? (change.newEmailSelectionToken ?? null) : null }
    }
  )

  app.register(async (limited) => {
    // A wrong password here counts with the sign-in attempts of the same account.
    const checkLimits = attemptLimits(limited, (request) => currentAccount(state, request).profile.email, {
      code: 'TOO_MANY_SIGNIN_ATTEMPTS',
      message: 'Trop de tentatives de connexion, réessaie dans quelques minutes',
    })

    limited.post<{ Body: BodyOf<'postNativeV1ProfileUpdateEmail'> }>(
      '/native/v1/profile/update_email',
      { schema: { body: updateEmailBodySchema }, preHandler: checkLimits },
      async (request, reply) => {
        const account = currentAccount(state, request)
        if (!(await checkCredentials(request.body.password, account.passwordHash))) {
          throw new HttpError(400, 'INVALID_PASSWORD', 'Mot de passe incorrect')
        }
        const newEmail = canonicalEmail(request.body.email)
        refuseNewAddress(account, newEmail)
        refuseNewChange(account)
        startEmailChange(account, newEmail)
        return reply.status(204).send()
      }
    )

    limited.post<{ Body: BodyOf<'postNativeV1ChangePassword'> }>(
      '/native/v1/change_password',
      { schema: { body: changePasswordBodySchema }, preHandler: checkLimits },
      async (request, reply) => {
        const account = currentAccount(state, request)
        const { currentPassword, newPassword } = request.body
        if (!(await checkCredentials(currentPassword, account.passwordHash))) {
          throw new HttpError(400, 'INVALID_PASSWORD', 'Mot de passe incorrect')
        }
        if (!isStrongPassword(newPassword)) {
          throw new HttpError(400, 'WEAK_PASSWORD', 'Le mot de passe ne respecte pas les règles de sécurité')
        }
        const passwordHash = hashPassword(newPassword)
        await passwordHash
        account.passwordHash = passwordHash
        // The other sessions end; the one that changed the password stays open.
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

  // The newer change: asked from a session, confirmed from the current address's link.
  app.post('/native/v2/profile/update_email', async (request, reply) => {
    const account = currentAccount(state, request)
    refuseNewChange(account)
    startEmailChange(account, undefined)
    return reply.status(204).send()
  })

  app.register(async (limited) => {
    const checkLinkLimits = attemptLimits(limited, (request) => (request.body as { token: string }).token, {
      code: 'TOO_MANY_EMAIL_CHANGE_ATTEMPTS',
      message: 'Trop de tentatives, réessaie dans quelques minutes',
    })

    // Uses the confirmation link; the change must still be waiting for it.
    function takeConfirmation(token: string, status: EmailChangeStatus = 'UPDATE_REQUEST') {
      const taken = takeLinkToken(changes().emailChangeConfirmationTokens, token, now())
      if (taken.status !== 'valid') return refuseLink()
      const account = state.accounts.get(taken.link.userId)
      const change = changes().emailChanges.get(taken.link.userId)
      if (!account || account.accountState !== 'ACTIVE' || change?.status !== status || !isPending(change, now()))
        return refuseLink()
      return { account, change }
    }

    limited.post<{ Body: BodyOf<'postNativeV1ProfileEmailUpdateConfirm'> }>(
      '/native/v1/profile/email_update/confirm',
      { schema: { body: tokenBodySchema }, config: { public: true }, preHandler: checkLinkLimits },
      async (request, reply) => {
        const { account, change } = takeConfirmation(request.body.token)
        if (!change.newEmail) return refuseLink()
        change.status = 'CONFIRMATION'
        sendValidationLink(account, change.newEmail, change.expiresAt)
        return reply.status(204).send()
      }
    )

    limited.post<{ Body: BodyOf<'postNativeV2ProfileEmailUpdateConfirm'> }>(
      '/native/v2/profile/email_update/confirm',
      { schema: { body: tokenBodySchema }, config: { public: true }, preHandler: checkLinkLimits },
      async (request): Promise<AnswerOf<'postNativeV2ProfileEmailUpdateConfirm'>> => {
        const { account, change } = takeConfirmation(request.body.token)
        change.status = 'CONFIRMATION'
        change.newEmailSelectionToken = newLinkTokenText()
        return {
          ...(await tokens.signSession(account.profile.id)),
          newEmailSelectionToken: change.newEmailSelectionToken,
        }
      }
    )

    limited.put<{ Body: BodyOf<'putNativeV1ProfileEmailUpdateValidate'> }>(
      '/native/v1/profile/email_update/validate',
      { schema: { body: tokenBodySchema }, config: { public: true }, preHandler: checkLinkLimits },
      async (request, reply) => {
        const taken = takeLinkToken(changes().emailChangeValidationTokens, request.body.token, now())
        if (taken.status !== 'valid') return refuseLink()
        const account = state.accounts.get(taken.link.userId)
        const change = changes().emailChanges.get(taken.link.userId)
        const pending: EmailChangeStatus = change?.newEmailSelectionToken ? 'NEW_EMAIL_SELECTION' : 'CONFIRMATION'
        if (
          !account ||
          !change ||
          account.accountState !== 'ACTIVE' ||
          !isPending(change, now()) ||
          change.status !== pending
        )
          return refuseLink()
        const newEmail = change.newEmail ?? ''
        // Taken by another account meanwhile: nothing changes, and the link is spent.
        if (findAccountByEmail(state, newEmail))
          throw new HttpError(400, 'EMAIL_EXISTS', 'Cette adresse est déjà utilisée')
        const oldEmail = account.profile.email
        account.profile.email = newEmail
        change.status = 'VALIDATION'
        dropLinkTokensOf(changes().emailChangeCancellationTokens, account.profile.id)
        dropPasswordLinksOf(state, account.profile.id)
        // The owner logs in again, with the new address.
        endSessions(account)
        outbox.send({
          to: oldEmail,
          subject: 'Ton adresse e-mail a été modifiée',
          body: `L’adresse e-mail de ton compte est désormais ${newEmail}. Si tu n’es pas à l’origine de ce changement, écris au service fraude.`,
          links: [],
        })
        return reply.status(204).send()
      }
    )

    // Not my request: the change stops and the account is suspended, its sessions ended.
    limited.post<{ Body: BodyOf<'postNativeV1ProfileEmailUpdateCancel'> }>(
      '/native/v1/profile/email_update/cancel',
      { schema: { body: tokenBodySchema }, config: { public: true }, preHandler: checkLinkLimits },
      async (request, reply) => {
        const taken = takeLinkToken(changes().emailChangeCancellationTokens, request.body.token, now())
        if (taken.status !== 'valid') return refuseLink()
        const account = state.accounts.get(taken.link.userId)
        const change = changes().emailChanges.get(taken.link.userId)
        if (!account || !change || change.status === 'VALIDATION') return refuseLink()
        change.status = 'CANCELLATION'
        for (const tokens of [changes().emailChangeConfirmationTokens, changes().emailChangeValidationTokens])
          dropLinkTokensOf(tokens, account.profile.id)
        account.accountState = 'SUSPENDED'
        endSessions(account)
        return reply.status(204).send()
      }
    )
  })

  // The newer change's new address, chosen once with the right its confirmation handed over.
  app.post<{ Body: BodyOf<'postNativeV2ProfileEmailUpdateNewEmail'> }>(
    '/native/v2/profile/email_update/new_email',
    { schema: { body: newEmailBodySchema } },
    async (request, reply) => {
      const account = currentAccount(state, request)
      const change = changes().emailChanges.get(account.profile.id)
      const tokenMatches =
        change?.newEmailSelectionToken !== undefined && change.newEmailSelectionToken === request.body.token
      if (!change || !isPending(change, now()) || change.status !== 'CONFIRMATION' || !tokenMatches) return refuseLink()
      const newEmail = canonicalEmail(request.body.newEmail)
      refuseNewAddress(account, newEmail)
      change.newEmail = newEmail
      change.status = 'NEW_EMAIL_SELECTION'
      sendValidationLink(account, newEmail, change.expiresAt)
      return reply.status(204).send()
    }
  )
}
