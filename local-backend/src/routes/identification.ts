import { randomUUID } from 'node:crypto'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import type { AnswerOf, BodyOf } from '../answers'
import { currentAccount, requireUserId } from '../auth'
import { bodySchema } from '../bodySchema'
import type { Control } from '../control'
import { HttpError } from '../errors'
import { SEED_ACCOUNTS, type StoredAccount } from '../seed/users'
import { findAccountByEmail } from '../state'
import { type CreditContext, recordSubscriptionEvent, type SubscriptionEvent } from '../subscription/credit'
import { isIdentityCheckPending, isIdentityCheckProcessed } from '../subscription/progress'
import type { TokenIssuer } from '../tokens'

export type IdentificationOptions = {
  /**
   * The backend's state and clock, and the web application's address (where the national education
   * sign-on returns), with the outbox where a credit granted after a review is told.
   */
  credit: CreditContext
  tokens: TokenIssuer
  /** The backend's own address, where the stand-in pages are served. */
  publicUrl: string
  /** Declares the route through which tests deliver the vendor's later answer. */
  control?: Control
}

/** The sign-on's refusal codes, as the national education service reports them. */
const REFUSALS = [
  ['UserTypeNotStudent', 'Compte de représentant légal'],
  ['UserAgeNotValid', 'Date de naissance hors de l’âge requis'],
  ['UserAgeNotValid18YearsOld', 'Élève de 18 ans'],
  ['DuplicateINE', 'Identifiant national déjà rattaché à un compte'],
] as const
type RefusalCode = (typeof REFUSALS)[number][0] | 'DuplicateUser'

const SEEDED_ACCOUNT_IDS: ReadonlySet<number> = new Set(SEED_ACCOUNTS.map(({ profile }) => profile.id))

// Sign-ons and verifications started and not yet ended; only the latest are kept.
const MAX_PENDING = 1000
// A page left open longer than this is no longer answered, as the real services' sessions expire.
const PENDING_LIFETIME_MS = 30 * 60 * 1000

type Pending<Value> = Map<string, Value & { userId: number; startedAt: number }>

/**
 * Keeps a new sign-on or verification. One account has one identification under way: the ones it
 * started before, of either service, are closed, and their pages answer as expired.
 */
function remember<Value>(
  pending: Pending<Value>,
  value: Value & { userId: number; startedAt: number },
  others: Pending<unknown>[]
): string {
  for (const each of [pending, ...others]) {
    for (const [id, { userId }] of each) if (userId === value.userId) each.delete(id)
  }
  for (const [oldest, { startedAt }] of pending) {
    if (pending.size < MAX_PENDING && startedAt > value.startedAt - PENDING_LIFETIME_MS) break
    pending.delete(oldest)
  }
  const id = randomUUID()
  pending.set(id, value)
  return id
}

/** Taken once: a sign-on or a verification ends with one answer. */
function take<Value>(pending: Pending<Value>, id: unknown, now: number) {
  if (typeof id !== 'string') return undefined
  const value = pending.get(id)
  pending.delete(id)
  return value && now - value.startedAt < PENDING_LIFETIME_MS ? value : undefined
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character])

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fr">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)}</title>
  <style>
    body { font-family: sans-serif; margin: 0 auto; max-width: 40rem; padding: 1.5rem; line-height: 1.5; color: #161617; }
    fieldset { border: 1px solid #90949d; border-radius: 8px; margin: 0 0 1.5rem; }
    label { display: block; padding: 0.5rem 0; }
    button { font: inherit; margin: 0.5rem 0.5rem 0 0; padding: 0.75rem 1.25rem; border-radius: 1.5rem; border: 2px solid #161617; background: #fff; cursor: pointer; }
    button.primary { background: #161617; color: #fff; }
  </style>
</head>
<body>
  <main>
    <h1>${escapeHtml(title)}</h1>
    ${body}
  </main>
</body>
</html>
`
}

const sendPage = (reply: FastifyReply, status: number, title: string, body: string) =>
  reply.status(status).type('text/html; charset=utf-8').send(page(title, body))

const expiredPage = (reply: FastifyReply) =>
  sendPage(reply, 410, 'Session expirée', '<p>Cette page n’est plus valable. Recommence depuis l’application.</p>')

const readForm = (body: unknown): Record<string, string> =>
  typeof body === 'object' && body !== null ? (body as Record<string, string>) : {}

const capitalised = (word = '') => word.charAt(0).toUpperCase() + word.slice(1)

/**
 * The name the national education service holds for a seeded pupil: the account's own, or, for an
 * account that has not typed it yet, the one its address is made of ("nathan.roux@…").
 */
export function pupilName({ profile }: StoredAccount): { firstName: string; lastName: string } {
  const [first, last] = profile.email.split('@')[0].split('.')
  return { firstName: profile.firstName ?? capitalised(first), lastName: profile.lastName ?? capitalised(last) }
}

/** Whole years from a "yyyy-MM-dd" birth date to the given day. */
export function ageOn(birthDate: string, now: number): number {
  const [year, month, day] = birthDate.split('-').map(Number)
  const today = new Date(now)
  const birthdayPassed =
    today.getUTCMonth() + 1 > month || (today.getUTCMonth() + 1 === month && today.getUTCDate() >= day)
  return today.getUTCFullYear() - year - (birthdayPassed ? 0 : 1)
}

/** The sign-on's verdict for the pupil chosen on its page by the account that opened it. */
export function judgePupil(requester: StoredAccount, pupil: StoredAccount, now: number): RefusalCode | null {
  if (pupil.profile.id !== requester.profile.id) return 'DuplicateUser'
  const { birthDate } = pupil.profile
  if (!birthDate) return 'UserAgeNotValid'
  const age = ageOn(birthDate, now)
  if (age === 18) return 'UserAgeNotValid18YearsOld'
  return age >= 15 && age <= 17 ? null : 'UserAgeNotValid'
}

// The address parser drops some of these silently; the vendor's return would carry them into a header.
const hasControlCharacter = (text: string) =>
  [...text].some((character) => character <= '\u001f' || character === '\u007f')

/**
 * Only an address of the web application may end a verification: any other would make the vendor's
 * page a way to send the user anywhere. The phone builds name the application's secure address, the
 * development web build its plain one: the scheme may be either.
 */
export function isApplicationAddress(address: string, appUrl: string): boolean {
  if (hasControlCharacter(address)) return false
  try {
    const url = new URL(address)
    return ['http:', 'https:'].includes(url.protocol) && url.host === new URL(appUrl).host && !url.username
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

// The backend's own refusal code for a sign-on that ends on an account whose check is over (its
// identity refused for good, or its credit granted): the application shows its generic error page.
const CHECK_CLOSED = 'IdentityCheckClosed'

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
 * The outside identification services, as the local backend stands in for them: the identity
 * vendor's verification (the address it hands out, its page with the vendor's outcomes, the return
 * to the application's address with the vendor's parameters, the answer it gives later, delivered
 * by `POST /__control/identification/answer`) and the national education sign-on
 * (its page listing the seeded pupils and the refusals it may answer, the return to the
 * application's validation or error address). Each marks the account's identity check as the real
 * services would. Identities are never logged.
 */
export function registerIdentificationRoutes(app: FastifyInstance, options: IdentificationOptions) {
  const { credit, tokens, publicUrl, control } = options
  const { state, now, appUrl } = credit
  const verifications: Pending<{ redirectUrl: string }> = new Map()
  const signOns: Pending<object> = new Map()
  const logoutUrl = `${publicUrl}/saml/educonnect/logout`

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
  // step is sent gets its credit and the e-mail its request-sent page promised.
  control?.routes?.post<{ Body: { email: string; answer: 'accepted' | 'refused' } }>(
    '/__control/identification/answer',
    { schema: { body: answerBodySchema } },
    async (request, reply) => {
      const account = findAccountByEmail(state, request.body.email)
      if (!account) throw new HttpError(404, 'ACCOUNT_NOT_FOUND', 'Aucun compte pour cette adresse')
      if (!isIdentityCheckPending(account)) {
        throw new HttpError(409, 'IDENTITY_CHECK_NOT_PENDING', 'Aucune vérification d’identité n’attend de réponse')
      }
      recordSubscriptionEvent(
        account,
        request.body.answer === 'refused' ? 'identity-refused' : 'identity-accepted',
        credit
      )
      return reply.status(204).send()
    }
  )

  // Form bodies are read by the stand-in pages only.
  void app.register(async (pages) => {
    pages.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string)))
    )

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
      const query = new URLSearchParams({ identification_id: request.params.id })
      const outcome = OUTCOMES.find(([value]) => value === readForm(request.body).decision)?.[0]
      // The vendor returns alike whatever the backend makes of its outcome.
      if (outcome && outcome !== 'abort') recordSubscriptionEvent(account, EVENT_OF_OUTCOME[outcome], credit)
      else {
        query.set('status', 'aborted')
        query.set('return_reason', 'refused_by_user')
      }
      return reply.redirect(`${verification.redirectUrl}?${query}`, 303)
    })

    const startSignOn = async (request: FastifyRequest) => {
      const userId = await requireUserId(request, tokens)
      if (!state.accounts.has(userId)) throw new HttpError(401, 'INVALID_ACCESS_TOKEN', 'Compte introuvable')
      const id = remember(signOns, { userId, startedAt: now() }, [verifications])
      return `${publicUrl}/saml/educonnect/idp?request=${id}`
    }

    // A web view sends the access token in its header and follows the answer.
    pages.get('/saml/educonnect/login', async (request, reply) => reply.redirect(await startSignOn(request), 302))

    // A browser page cannot send a header while it navigates: it asks with the header for a
    // single-use address of the same sign-on, then opens it.
    pages.post('/saml/educonnect/login', async (request) => ({ url: await startSignOn(request) }))

    pages.get<{ Querystring: { request?: string } }>('/saml/educonnect/idp', async (request, reply) => {
      const signOn = typeof request.query.request === 'string' ? signOns.get(request.query.request) : undefined
      if (!signOn) return expiredPage(reply)
      // The seeded pupils, whose names the development accounts show anyway, and the caller's own
      // record: the identity of an account created here is shown to nobody else.
      const pupils = [...state.accounts.values()].filter(
        ({ profile }) =>
          (SEEDED_ACCOUNT_IDS.has(profile.id) || profile.id === signOn.userId) &&
          profile.birthDate &&
          ageOn(profile.birthDate, now()) <= 18
      )
      // The requester's own record first, as the service opens on the pupil who signs in.
      pupils.sort((a, b) => Number(b.profile.id === signOn.userId) - Number(a.profile.id === signOn.userId))
      const choices = pupils
        .map((pupil, index) => {
          const { firstName, lastName } = pupilName(pupil)
          const checked = index === 0 ? ' checked' : ''
          return `<label><input type="radio" name="pupil" value="${pupil.profile.id}"${checked}> ${escapeHtml(
            `${firstName} ${lastName}`
          )}, né·e le ${escapeHtml(pupil.profile.birthDate ?? '')}</label>`
        })
        .join('\n        ')
      const refusals = REFUSALS.map(
        ([code, label]) => `<button type="submit" name="refusal" value="${code}">${escapeHtml(label)}</button>`
      ).join('\n        ')
      return sendPage(
        reply,
        200,
        'ÉduConnect',
        `<p>Service d’identification de l’Éducation nationale (démonstration).</p>
    <form method="post">
      <input type="hidden" name="request" value="${escapeHtml(request.query.request ?? '')}">
      <fieldset>
        <legend>Élèves</legend>
        ${choices}
      </fieldset>
      <button class="primary" type="submit">Se connecter</button>
      <fieldset>
        <legend>Répondre par un refus</legend>
        ${refusals}
      </fieldset>
    </form>`
      )
    })

    pages.post('/saml/educonnect/idp', async (request, reply) => {
      const form = readForm(request.body)
      const signOn = take(signOns, form.request, now())
      const requester = signOn && state.accounts.get(signOn.userId)
      if (!signOn || !requester) return expiredPage(reply)
      const refusal = REFUSALS.find(([code]) => code === form.refusal)?.[0]
      const pupil = state.accounts.get(Number(form.pupil))
      const code = refusal ?? (pupil ? judgePupil(requester, pupil, now()) : 'UserAgeNotValid')
      if (code || !pupil || !recordSubscriptionEvent(requester, 'identity-accepted', credit)) {
        const query = new URLSearchParams({ code: code ?? CHECK_CLOSED, logoutUrl })
        return reply.redirect(`${appUrl}/educonnect/erreur?${query}`, 303)
      }
      const { firstName, lastName } = pupilName(pupil)
      const identity = new URLSearchParams({
        firstName,
        lastName,
        dateOfBirth: pupil.profile.birthDate ?? '',
        logoutUrl,
      })
      return reply.redirect(`${appUrl}/educonnect/validation?${identity}`, 303)
    })

    // Ends the service's own session; the application calls it and reads nothing of the answer.
    pages.get('/saml/educonnect/logout', async (_request, reply) => reply.status(204).send())
  })
}
