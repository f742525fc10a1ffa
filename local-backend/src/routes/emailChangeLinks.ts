/*
 * Handles the links mailed during an e-mail change, where a token in the body stands in for a
 * session. Each handler takes its token from the map of its own kind, finds the account and its
 * change record, and checks that the record is at the expected status before moving it on.
 * Confirmation leads to a validation link or to a selection token, validation replaces the
 * address, and cancellation suspends the account. A token is used up when taken, even if a later
 * check refuses the request.
 */
import type { FastifyInstance } from 'fastify'

import type { AnswerOf, BodyOf } from '../answers'
import { attemptLimits } from '../attemptLimits'
import { bodySchema } from '../bodySchema'
import { HttpError } from '../errors'
import { dropLinkTokensOf, type LinkTokens, newLinkTokenText, takeLinkToken } from '../linkTokens'
import { dropPasswordLinksOf, findAccountByEmail } from '../state'

import { type AccountManagementContext, endSessions, isPending, refuseLink } from './accountManagementContext'
import type { EmailChangeStatus } from './accountManagementState'
import { sendValidationLink } from './emailChange'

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

/**
 * The links of the e-mail change's messages, opened without a session: the confirmation of the
 * request (both generations), the validation of the new address, and the not-my-request link.
 */
export function registerEmailChangeLinkRoutes(app: FastifyInstance, context: AccountManagementContext) {
  const { state, tokens, outbox, now } = context
  // Read through a function so that each request sees the state's current object and not one
  // captured at registration.
  const changes = () => state.accountManagement

  // Fastify gives a registered plugin its own scope, so what is hooked onto `limited` concerns
  // these link routes alone.
  app.register(async (limited) => {
    // Attempts are keyed by the token sent. The limit runs as a `preHandler`, after body
    // validation, which is why the cast to an object with a string token holds.
    const checkLinkLimits = attemptLimits(limited, (request) => (request.body as { token: string }).token, {
      code: 'TOO_MANY_EMAIL_CHANGE_ATTEMPTS',
      message: 'Trop de tentatives, réessaie dans quelques minutes',
    })
    const linkOptions = { schema: { body: tokenBodySchema }, config: { public: true }, preHandler: checkLinkLimits }

    // Uses a link of the change, once: the account it was sent for and that account's change.
    function takeLink(links: LinkTokens, token: string) {
      const taken = takeLinkToken(links, token, now())
      if (taken.status !== 'valid') return refuseLink()
      // Either value may be undefined, as the token only carries a user id; the callers check
      // both.
      return { account: state.accounts.get(taken.link.userId), change: changes().emailChanges.get(taken.link.userId) }
    }

    // Uses the confirmation link; the change must still be waiting for it.
    function takeConfirmation(token: string, status: EmailChangeStatus = 'UPDATE_REQUEST') {
      const { account, change } = takeLink(changes().emailChangeConfirmationTokens, token)
      // The token was valid, but the change may have moved on or the account may have been
      // suspended since it was sent, so their present state decides.
      if (!account || account.accountState !== 'ACTIVE' || change?.status !== status || !isPending(change, now()))
        return refuseLink()
      return { account, change }
    }

    limited.post<{ Body: BodyOf<'postNativeV1ProfileEmailUpdateConfirm'> }>(
      '/native/v1/profile/email_update/confirm',
      linkOptions,
      async (request, reply) => {
        const { account, change } = takeConfirmation(request.body.token)
        // A change of the newer flow has no address yet, so its link cannot be confirmed through
        // this older route.
        if (!change.newEmail) return refuseLink()
        change.status = 'CONFIRMATION'
        sendValidationLink(context, account, change.newEmail, change.expiresAt)
        return reply.status(204).send()
      }
    )

    limited.post<{ Body: BodyOf<'postNativeV2ProfileEmailUpdateConfirm'> }>(
      '/native/v2/profile/email_update/confirm',
      linkOptions,
      async (request): Promise<AnswerOf<'postNativeV2ProfileEmailUpdateConfirm'>> => {
        const { account, change } = takeConfirmation(request.body.token)
        // The next step, choosing the address, is accepted only with this status and the token
        // created just below.
        change.status = 'CONFIRMATION'
        change.newEmailSelectionToken = newLinkTokenText()
        // The link may be opened on a device without a session, while the choice of the address
        // requires one, so the answer carries a new session along with the selection token.
        return {
          ...(await tokens.signSession(account.profile.id)),
          newEmailSelectionToken: change.newEmailSelectionToken,
        }
      }
    )

    limited.put<{ Body: BodyOf<'putNativeV1ProfileEmailUpdateValidate'> }>(
      '/native/v1/profile/email_update/validate',
      linkOptions,
      async (request, reply) => {
        const { account, change } = takeLink(changes().emailChangeValidationTokens, request.body.token)
        // The selection token tells the flows apart. With one, the address was chosen after
        // confirmation, so the status must be `NEW_EMAIL_SELECTION`; without one, it was known
        // from the start and `CONFIRMATION` is expected.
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
        // Read before the address is overwritten, because the notice below goes to the old
        // address.
        const oldEmail = account.profile.email
        account.profile.email = newEmail
        change.status = 'VALIDATION'
        // Once the address has changed, the not-my-request link has nothing left to stop, so it is
        // withdrawn.
        dropLinkTokensOf(changes().emailChangeCancellationTokens, account.profile.id)
        // Password links issued before this point belong to the time of the old address and must
        // not outlive it.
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
      linkOptions,
      async (request, reply) => {
        const { account, change } = takeLink(changes().emailChangeCancellationTokens, request.body.token)
        // The change can be cancelled at any step before `VALIDATION`, including before its
        // confirmation.
        if (!account || !change || change.status === 'VALIDATION') return refuseLink()
        change.status = 'CANCELLATION'
        // Neither remaining link may carry a cancelled change further; the cancellation link
        // itself has just been used.
        for (const links of [changes().emailChangeConfirmationTokens, changes().emailChangeValidationTokens])
          dropLinkTokensOf(links, account.profile.id)
        // The confirm and validate handlers demand an `ACTIVE` account, so the suspension also
        // closes both of those paths.
        account.accountState = 'SUSPENDED'
        endSessions(account)
        return reply.status(204).send()
      }
    )
  })
}
