/*
 * Runs two steps of the identity check over HTTP, the profile and the honor statement, from a
 * chosen starting stage. The signIn helper writes the stage straight to the stored account, then
 * signs in, which spares the earlier steps. The profile tests share headers, filled before each
 * test; the statement tests each sign in for themselves and pass the result to state, which sends
 * the statement and then reads its effects.
 */
import { TZDate } from '@date-fns/tz'

import { setUpTestBackend } from '../__fixtures__/testBackend'
import type { LocalBackend } from '../server'
import { findAccountByEmail } from '../state'
import { setStage, type SubscriptionStage } from '../subscription/eventsAndCredit'

const LEA = { identifier: 'lea.girard@orvane.localhost', password: 'Culture@Orvane18e' }
const NATHAN = { identifier: 'nathan.roux@orvane.localhost', password: 'Culture@Orvane17e' }

const SETTINGS = { accessTokenLifetimeSeconds: 60 }

/**
 * The outer spaces in the first name and the address matter: the saved profile must keep them as
 * sent, while the account's own name is trimmed.
 */
const PROFILE = {
  activityId: 'HIGH_SCHOOL_STUDENT',
  address: ' 3 Cours de l’Intendance 33000 Bordeaux',
  city: 'Bordeaux',
  firstName: ' Léa ',
  lastName: 'N’Diaye',
  postalCode: '33000',
}

/**
 * The stage is set on the stored account itself, so a later call for the same account replaces it.
 * An unknown e-mail isn't caught here: the assertion only quiets the compiler.
 */
async function signIn(backend: LocalBackend, credentials: typeof LEA, stage: SubscriptionStage) {
  setStage(findAccountByEmail(backend.state, credentials.identifier)!, stage)
  const signin = await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: credentials })
  return { authorization: `Bearer ${signin.json().accessToken}` }
}

describe('the profile step', () => {
  const backend = setUpTestBackend(SETTINGS)
  let headers: { authorization: string }
  beforeEach(async () => {
    headers = await signIn(backend, LEA, 'phone-validated')
  })

  // Reads headers when called, so a test that assigns a new session uses it from then on.
  const sendProfile = (payload: object) =>
    backend.app.inject({ method: 'POST', url: '/native/v1/subscription/profile', headers, payload })
  const savedProfile = () => backend.app.inject({ method: 'GET', url: '/native/v1/subscription/profile', headers })
  const nextStep = async () =>
    (await backend.app.inject({ method: 'GET', url: '/native/v1/subscription/next_step', headers })).json()
      .nextSubscriptionStep

  it('offers the activity types with their labels', async () => {
    const answer = await backend.app.inject({ method: 'GET', url: '/native/v1/subscription/activity_types', headers })
    expect(answer.json().activities).toContainEqual({
      id: 'VOLUNTEER',
      label: 'Volontaire',
      description: 'En service civique',
    })
  })

  it('keeps the profile as sent, gives it back and moves on to the identification; the account takes the names', async () => {
    // A 204 stands for no profile yet; once one is saved, the same read answers with a body.
    expect((await savedProfile()).statusCode).toBe(204)

    expect((await sendProfile(PROFILE)).statusCode).toBe(204)

    expect((await savedProfile()).json()).toEqual({ profile: PROFILE })
    expect(await nextStep()).toBe('identity-check')
    expect(findAccountByEmail(backend.state, LEA.identifier)!.profile).toMatchObject({
      firstName: 'Léa',
      lastName: 'N’Diaye',
    })
    // Sent twice, the step is no longer open.
    expect((await sendProfile(PROFILE)).json().code).toBe('STEP_NOT_OPEN')
  })

  // Two layers refuse. The body schema catches the wrong length, postal code, activity and missing
  // field with INVALID_BODY; the handler's own rules catch the characters with INVALID_NAME or
  // INVALID_ADDRESS. An undefined city counts as missing because JSON drops undefined members.
  it.each([
    ['a name with a digit', { firstName: 'L3a' }, 'INVALID_NAME', 'firstName'],
    ['a last name of another script', { lastName: 'Анна' }, 'INVALID_NAME', 'lastName'],
    ['a last name of 101 letters', { lastName: 'b'.repeat(101) }, 'INVALID_BODY', 'lastName'],
    ['an address with a slash', { address: '12/14 rue Nationale' }, 'INVALID_ADDRESS', 'address'],
    ['a postal code of four digits', { postalCode: '3300' }, 'INVALID_BODY', 'postalCode'],
    ['an unknown activity', { activityId: 'ASTRONAUT' }, 'INVALID_BODY', 'activityId'],
    ['a missing city', { city: undefined }, 'INVALID_BODY', 'city'],
  ])('refuses %s, naming the field', async (_case, change, code, field) => {
    const answer = await sendProfile({ ...PROFILE, ...change })

    expect(answer.statusCode).toBe(400)
    expect(answer.json()).toMatchObject({ code, field })
    // A refusal must leave nothing behind: no saved profile, and the step still open.
    expect((await savedProfile()).statusCode).toBe(204)
    expect(await nextStep()).toBe('profile-completion')
  })

  it('refuses a profile before the step is open', async () => {
    headers = await signIn(backend, LEA, 'start')
    expect((await sendProfile(PROFILE)).json().code).toBe('STEP_NOT_OPEN')
  })

  it('refuses a request without a session', async () => {
    // The body has to be valid, since Fastify checks it before the handler: a bad one would be
    // refused for itself and never reach the session check.
    const answer = await backend.app.inject({
      method: 'POST',
      url: '/native/v1/subscription/profile',
      payload: PROFILE,
    })
    expect(answer.statusCode).toBe(401)
  })
})

describe('the honor statement', () => {
  const backend = setUpTestBackend(SETTINGS)

  // The order of the members matters: each await finishes before the next begins, so the statement
  // is sent before the two reads, which then show its effect. A refused statement doesn't throw;
  // only its status code tells.
  const state = async (headers: { authorization: string }) => ({
    statement: (await backend.app.inject({ method: 'POST', url: '/native/v1/subscription/honor_statement', headers }))
      .statusCode,
    me: (await backend.app.inject({ method: 'GET', url: '/native/v1/me', headers })).json(),
    next: (await backend.app.inject({ method: 'GET', url: '/native/v1/subscription/next_step', headers })).json(),
  })

  // Rounding absorbs the moment that passes between the grant and this check: 729.99999 days
  // counts as 730.
  const daysFromNow = (text: string) => Math.round((Date.parse(text) - Date.now()) / (24 * 3600 * 1000))

  it('grants the adult credit for two years once the identity is established', async () => {
    const { statement, me, next } = await state(await signIn(backend, LEA, 'identity-checked'))

    expect(statement).toBe(204)
    expect(me).toMatchObject({
      isBeneficiary: true,
      roles: ['BENEFICIARY'],
      depositType: 'GRANT_18',
      domainsCredit: { all: { initial: 30000, remaining: 30000 }, digital: { initial: 10000, remaining: 10000 } },
      status: { statusType: 'beneficiary', subscriptionStatus: null },
    })
    // Two calendar years, whether they hold a 29 February or not.
    expect([730, 731]).toContain(daysFromNow(me.depositExpirationDate))
    expect(next.nextSubscriptionStep).toBeNull()
  })

  it('grants the underage credit of the age up to the day before the 18th birthday', async () => {
    const { me } = await state(await signIn(backend, NATHAN, 'identity-checked'))

    expect(me).toMatchObject({
      isBeneficiary: true,
      roles: ['UNDERAGE_BENEFICIARY'],
      depositType: 'GRANT_15_17',
      domainsCredit: { all: { initial: 3000, remaining: 3000 } },
    })
    // It ends as the 18th birthday begins in the application's zone.
    const eighteenthBirthday = new TZDate(
      Number(me.birthDate.slice(0, 4)) + 18,
      Number(me.birthDate.slice(5, 7)) - 1,
      Number(me.birthDate.slice(8, 10)),
      'Europe/Paris'
    )
    // Compared as instants, so the offset written in the text doesn't matter. For a birth date of
    // 2008-05-14 the parts above are 2026, 4 and 14, as months count from 0: midnight in Paris on
    // 14 May 2026.
    expect(Date.parse(me.depositExpirationDate)).toBe(eighteenthBirthday.getTime())
  })

  it('grants nothing while the identity waits for its review, and says the check is pending', async () => {
    const { statement, me, next } = await state(await signIn(backend, LEA, 'identity-pending'))

    // The statement is accepted all the same: a pending check is enough to open this step, but not
    // to grant a credit.
    expect(statement).toBe(204)
    expect(me).toMatchObject({ isBeneficiary: false, domainsCredit: null })
    expect(next).toMatchObject({ nextSubscriptionStep: null, hasIdentityCheckPending: true })
  })

  it('refuses a statement before the identification', async () => {
    const { statement, me } = await state(await signIn(backend, LEA, 'profile-completed'))

    // At profile-completed the identity check is still to come, so the statement isn't the next
    // step.
    expect(statement).toBe(400)
    expect(me).toMatchObject({ isBeneficiary: false, domainsCredit: null })
  })
})
