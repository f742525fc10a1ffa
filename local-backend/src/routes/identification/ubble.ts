import type { FastifyInstance } from 'fastify'

import type { AnswerOf, BodyOf } from '../../answers'
import { currentAccount } from '../../auth'
import { bodySchema } from '../../bodySchema'
import { HttpError } from '../../errors'
import { findAccountByEmail } from '../../state'
import { recordSubscriptionEvent, type SubscriptionEvent } from '../../subscription/eventsAndCredit'
import { isIdentityCheckPending, isIdentityCheckProcessed } from '../../subscription/progress'
import { escapeHtml } from '../htmlPage'

import { expiredPage, type IdentificationContext, readForm, remember, sendPage, take } from './shared'

// The address parser drops some of these silently; the vendor's return would carry them into a header.
const hasControlCharacter = (text: string) =>
  [...text].some((character) => character <= '\u001f' || character === '\u007f')

/**
 * Only an address of the web application may end a verification: any other would make the vendor's
 * page a way to send the user anywhere. The phone builds name the application's secure address, the
 * development web build its plain one: the scheme may be either. An address carrying credentials (a
 * user name or a password) is refused: the application names none.
 */
export function isApplicationAddress(address: string, appUrl: string): boolean {
  if (hasControlCharacter(address)) return false
  try {
    const url = new URL(address)
    return (
      ['http:', 'https:'].includes(url.protocol) && url.host === new URL(appUrl).host && !url.username && !url.password
    )
  } catch {
    return false
  }
}

/** The vendor's outcomes its page offers, each with what it does, for the person trying the road. */
const OUTCOMES = [
  ['accept', 'Accepter', 'L’identité est vérifiée tout de suite.'],
  [
    'later',
    'Répondre plus tard',
    'Le document est reçu, la réponse viendra plus tard (POST /__control/identification/answer la donne).',
  ],
  ['refuse', 'Refuser', 'L’identité n’a pas pu être vérifiée : la vérification s’arrête sans crédit.'],
  ['retry', 'Demander un autre document', 'Le document est illisible : l’identification est à refaire.'],
  ['abort', 'Abandonner', 'La personne quitte la vérification sans rien envoyer.'],
] as const
type Outcome = (typeof OUTCOMES)[number][0]

const EVENT_OF_OUTCOME: Record<Exclude<Outcome, 'abort'>, SubscriptionEvent> = {
  accept: 'identity-accepted',
  later: 'identity-pending',
  refuse: 'identity-refused',
  retry: 'identity-to-retry',
}

const answerBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'answer'],
  properties: {
    email: { type: 'string', minLength: 1, maxLength: 320 },
    answer: { type: 'string', enum: ['accepted', 'refused'] },
  },
} as const

const ubbleBodySchema = bodySchema('postNativeV1UbbleIdentification', {
  type: 'object',
  required: ['redirectUrl'],
  properties: { redirectUrl: { type: 'string', minLength: 1, maxLength: 2048 } },
})

/**
 * The identity vendor's verification: the address it hands out, and the answer it gives later to a
 * document it reviewed after the flow, delivered by `POST /__control/identification/answer`.
 */
export function registerUbbleRoutes(app: FastifyInstance, context: IdentificationContext) {
  const { credit, publicUrl, control, verifications, signOns } = context
  const { state, now, appUrl } = credit

  app.post<{ Body: BodyOf<'postNativeV1UbbleIdentification'> }>(
    '/native/v1/ubble_identification',
    { schema: { body: ubbleBodySchema } },
    async (request): Promise<AnswerOf<'postNativeV1UbbleIdentification'>> => {
      const account = currentAccount(state, request)
      const { redirectUrl } = request.body
      if (!isApplicationAddress(redirectUrl, appUrl)) {
        throw new HttpError(400, 'INVALID_REDIRECT_URL', 'L’adresse de retour n’est pas celle de l’application')
      }
      if (isIdentityCheckProcessed(account)) {
        throw new HttpError(400, 'IDCHECK_ALREADY_PROCESSED', 'Une vérification d’identité est déjà en cours')
      }
      // Kept as the parser writes it back: plain ASCII, fit for the return's header.
      const id = remember(
        verifications,
        { userId: account.profile.id, startedAt: now(), redirectUrl: new URL(redirectUrl).href },
        [signOns]
      )
      return { identificationUrl: `${publicUrl}/ubble/verification/${id}` }
    }
  )

  // The vendor's answer to a document it reviewed after the flow. Accepted, the account whose every
  // step is sent gets its credit and the e-mail its request-sent page promised; an account closed
  // meanwhile takes nothing.
  control?.routes?.post<{ Body: { email: string; answer: 'accepted' | 'refused' } }>(
    '/__control/identification/answer',
    { schema: { body: answerBodySchema } },
    async (request, reply) => {
      const account = findAccountByEmail(state, request.body.email)
      if (!account) throw new HttpError(404, 'ACCOUNT_NOT_FOUND', 'Aucun compte pour cette adresse')
      if (!isIdentityCheckPending(account)) {
        throw new HttpError(409, 'IDENTITY_CHECK_NOT_PENDING', 'Aucune vérification d’identité n’attend de réponse')
      }
      const event = request.body.answer === 'refused' ? 'identity-refused' : 'identity-accepted'
      // A waiting account that takes no answer was closed since: the answer waits for its reactivation.
      if (!recordSubscriptionEvent(account, event, credit)) {
        throw new HttpError(409, 'ACCOUNT_NOT_ACTIVE', 'Ce compte est désactivé')
      }
      return reply.status(204).send()
    }
  )
}

/** The vendor's page with its outcomes, and the return to the application's address with its parameters. */
export function registerUbblePages(pages: FastifyInstance, { credit, verifications }: IdentificationContext) {
  const { state, now } = credit

  pages.get<{ Params: { id: string } }>('/ubble/verification/:id', async (request, reply) => {
    const verification = verifications.get(request.params.id)
    if (!verification) return expiredPage(reply)
    return sendPage(
      reply,
      200,
      'Vérification de ta pièce d’identité',
      `<p>Service de vérification d’identité de démonstration.</p>
  <p>Présente ta pièce d’identité devant la caméra, puis choisis la réponse du service.</p>
  <form method="post">
    ${OUTCOMES.map(
      ([value, label, effect], index) =>
        `<p><button${index === 0 ? ' class="primary"' : ''} type="submit" name="decision" value="${value}">${escapeHtml(
          label
        )}</button><br>${escapeHtml(effect)}</p>`
    ).join('\n      ')}
  </form>`
    )
  })

  pages.post<{ Params: { id: string } }>('/ubble/verification/:id', async (request, reply) => {
    const verification = take(verifications, request.params.id, now())
    const account = verification && state.accounts.get(verification.userId)
    if (!verification || !account) return expiredPage(reply)
    // The vendor's parameters join the address's own query, before its fragment.
    const back = new URL(verification.redirectUrl)
    back.searchParams.set('identification_id', request.params.id)
    const outcome = OUTCOMES.find(([value]) => value === readForm(request.body).decision)?.[0]
    // The vendor returns alike whatever the backend makes of its outcome.
    if (outcome && outcome !== 'abort') recordSubscriptionEvent(account, EVENT_OF_OUTCOME[outcome], credit)
    else {
      back.searchParams.set('status', 'aborted')
      back.searchParams.set('return_reason', 'refused_by_user')
    }
    return reply.redirect(back.href, 303)
  })
}
