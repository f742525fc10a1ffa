import type { FastifyInstance, FastifyRequest } from 'fastify'

import { requireUserId } from '../../auth'
import { HttpError } from '../../errors'
import { SEED_ACCOUNTS, type StoredAccount } from '../../seed/users'
import { recordSubscriptionEvent } from '../../subscription/eventsAndCredit'
import { escapeHtml } from '../htmlPage'

import { expiredPage, type IdentificationContext, readForm, remember, sendPage, take } from './shared'

/** The sign-on's refusal codes, as the national education service reports them. */
const REFUSALS = [
  ['UserTypeNotStudent', 'Compte de représentant légal'],
  ['UserAgeNotValid', 'Date de naissance hors de l’âge requis'],
  ['UserAgeNotValid18YearsOld', 'Élève de 18 ans'],
  ['DuplicateINE', 'Identifiant national déjà rattaché à un compte'],
] as const
type RefusalCode = (typeof REFUSALS)[number][0] | 'DuplicateUser'

const SEEDED_ACCOUNT_IDS: ReadonlySet<number> = new Set(SEED_ACCOUNTS.map(({ profile }) => profile.id))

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

// The backend's own refusal code for a sign-on that ends on an account whose check is over (its
// identity refused for good, or its credit granted): the application shows its generic error page.
const CHECK_CLOSED = 'IdentityCheckClosed'

/**
 * The national education sign-on: its page listing the seeded pupils and the refusals it may answer,
 * and the return to the application's validation or error address.
 */
export function registerEduConnectPages(pages: FastifyInstance, context: IdentificationContext) {
  const { credit, tokens, publicUrl, verifications, signOns } = context
  const { state, now, appUrl } = credit
  const logoutUrl = `${publicUrl}/saml/educonnect/logout`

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
}
