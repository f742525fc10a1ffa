/*
 * Checks the two subscription reads, the stepper and the next step, against accounts moved along
 * in two ways: directly, by calling completeStep and recordSubscriptionEvent on the stored
 * account, or over HTTP through the control route that sets a stage. The results are read back by
 * signing in and asking both routes. The tests work on the same backend, so a reset runs before
 * each one and drops the progress the last one left.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'
import { completeStep, type CreditContext, recordSubscriptionEvent } from '../subscription/eventsAndCredit'

/**
 * The expected steps in the first table depend on the state these accounts have straight after a
 * reset.
 */
const LEA = { identifier: 'lea.girard@orvane.localhost', password: 'Culture@Orvane18e' }
const NATHAN = { identifier: 'nathan.roux@orvane.localhost', password: 'Culture@Orvane17e' }
const SARAH = { identifier: 'sarah.fontaine@orvane.localhost', password: 'Culture@Orvane18p' }
const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }
const CHLOE = { identifier: 'chloe.bernard@orvane.localhost', password: 'Culture@Orvane21' }

describe('the identity check’s stepper and next step', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 }, { once: true })
  // Needed because progress sits in the backend's memory: a step completed in one test would
  // otherwise shift the current step expected in the next.
  beforeEach(() => backend.app.inject({ method: 'POST', url: '/__control/reset', headers: { host: 'localhost' } }))

  // Looks the stored account up afresh on each call, since a reset puts new account objects in
  // place and one held from before would no longer be the one the routes read. An unknown e-mail
  // gives undefined, despite the assertion.
  const accountOf = ({ identifier }: { identifier: string }) =>
    [...backend.state.accounts.values()].find(({ profile }) => profile.email === identifier)!
  // Shares the backend's own state and outbox, so what an event changes shows in the next HTTP
  // read.
  const credit = (): CreditContext => ({
    state: backend.state,
    now: Date.now,
    outbox: backend.outbox,
    appUrl: 'http://localhost:8081',
  })

  // Signs in anew on each call and gives the two answers together. Steps become name:state texts,
  // such as identity-check:retry, so one comparison covers their order too; page holds whatever
  // else the stepper answers, such as its title and error message.
  const read = async (credentials: typeof LEA) => {
    const signin = await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: credentials })
    const headers = { authorization: `Bearer ${signin.json().accessToken}` }
    const [stepper, nextStep] = await Promise.all([
      backend.app.inject({ method: 'GET', url: '/native/v1/subscription/stepper', headers }),
      backend.app.inject({ method: 'GET', url: '/native/v1/subscription/next_step', headers }),
    ])
    const { subscriptionStepsToDisplay, ...page } = stepper.json()
    return {
      steps: (subscriptionStepsToDisplay as { name: string; completionState: string }[]).map(
        ({ name, completionState }) => `${name}:${completionState}`
      ),
      page,
      next: nextStep.json(),
    }
  }

  // At 17 the phone step is absent and educonnect is offered beside ubble. A pending check leaves
  // all four steps completed with no next step, while the beneficiary and the account of 21 get
  // the same answer: empty lists and a null step.
  it.each`
    who                    | credentials | steps                                                                                                                      | next                    | methods                    | pending
    ${'Léa, 18'}           | ${LEA}      | ${['phone-validation:current', 'profile-completion:disabled', 'identity-check:disabled', 'honor-statement:disabled']}      | ${'phone-validation'}   | ${['ubble']}               | ${false}
    ${'Nathan, 17'}        | ${NATHAN}   | ${['profile-completion:current', 'identity-check:disabled', 'honor-statement:disabled']}                                   | ${'profile-completion'} | ${['educonnect', 'ubble']} | ${false}
    ${'Sarah, pending'}    | ${SARAH}    | ${['phone-validation:completed', 'profile-completion:completed', 'identity-check:completed', 'honor-statement:completed']} | ${null}                 | ${['ubble']}               | ${true}
    ${'Emma, beneficiary'} | ${EMMA}     | ${[]}                                                                                                                      | ${null}                 | ${[]}                      | ${false}
    ${'Chloé, 21'}         | ${CHLOE}    | ${[]}                                                                                                                      | ${null}                 | ${[]}                      | ${false}
  `('$who starts at $next', async ({ credentials, steps, next, methods, pending }) => {
    const answer = await read(credentials)
    expect(answer.steps).toEqual(steps)
    expect(answer.page).toMatchObject({ title: 'C’est très rapide\u00a0!', allowedIdentityCheckMethods: methods })
    expect(answer.next).toEqual({
      nextSubscriptionStep: next,
      allowedIdentityCheckMethods: methods,
      maintenancePageType: null,
      hasIdentityCheckPending: pending,
      subscriptionMessage: null,
    })
  })

  it('moves on as each step’s request completes, to the honor statement and the end', async () => {
    const lea = accountOf(LEA)
    // Called on the stored account, without the requests of those steps, so no profile is saved
    // here; only the progress moves.
    completeStep(lea, 'phone-validation')
    completeStep(lea, 'profile-completion')
    expect((await read(LEA)).steps).toEqual([
      'phone-validation:completed',
      'profile-completion:completed',
      'identity-check:current',
      'honor-statement:disabled',
    ])

    recordSubscriptionEvent(lea, 'identity-to-retry', credit())
    const retry = await read(LEA)
    expect(retry.steps[2]).toBe('identity-check:retry')
    expect(retry.page.errorMessage).toMatch(/^La vérification de ton identité n’a pas abouti/)

    // Once the check is pending its step counts as completed, so the honor statement opens without
    // waiting for the result.
    recordSubscriptionEvent(lea, 'identity-pending', credit())
    const waiting = await read(LEA)
    expect(waiting.steps.slice(2)).toEqual(['identity-check:completed', 'honor-statement:current'])
    expect(waiting.next.nextSubscriptionStep).toBe('honor-statement')

    // The statement ends the steps but not the wait: the next step is null and the check is still
    // pending.
    recordSubscriptionEvent(lea, 'honor-statement', credit())
    expect((await read(LEA)).next).toMatchObject({ nextSubscriptionStep: null, hasIdentityCheckPending: true })
  })

  // During maintenance the two answers differ: the next step is maintenance, with the page type
  // beside it, while the stepper still shows identity-check as current.
  it.each`
    stage                        | next                  | maintenancePageType | current
    ${'maintenance-with-dms'}    | ${'maintenance'}      | ${'with-dms'}       | ${'identity-check:current'}
    ${'maintenance-without-dms'} | ${'maintenance'}      | ${'without-dms'}    | ${'identity-check:current'}
    ${'identity-checked'}        | ${'honor-statement'}  | ${null}             | ${'honor-statement:current'}
    ${'start'}                   | ${'phone-validation'} | ${null}             | ${'phone-validation:current'}
  `('puts an account at the stage $stage for tests', async ({ stage, next, maintenancePageType, current }) => {
    const set = await backend.app.inject({
      method: 'POST',
      url: '/__control/subscription/stage',
      headers: { host: 'localhost' },
      payload: { email: LEA.identifier, stage },
    })
    expect(set.statusCode).toBe(204)

    const answer = await read(LEA)
    expect(answer.next).toMatchObject({ nextSubscriptionStep: next, maintenancePageType })
    expect(answer.steps).toContain(current)
  })

  it('refuses an unknown stage or account, and a request without a session', async () => {
    const stage = (payload: object) =>
      backend.app.inject({
        method: 'POST',
        url: '/__control/subscription/stage',
        headers: { host: 'localhost' },
        payload,
      })
    // The schema's list of stages refuses this one before the handler looks for the account.
    expect((await stage({ email: LEA.identifier, stage: 'beneficiary-now' })).statusCode).toBe(400)
    expect((await stage({ email: 'personne@orvane.localhost', stage: 'start' })).statusCode).toBe(404)
    for (const url of ['/native/v1/subscription/next_step', '/native/v1/subscription/stepper']) {
      expect((await backend.app.inject({ method: 'GET', url })).statusCode).toBe(401)
    }
  })

  it('starts every account afresh at a reset of the backend', async () => {
    // Moves the account first, so that a reset that kept old progress would be caught: the next
    // step would then not be phone-validation.
    completeStep(accountOf(LEA), 'phone-validation')
    await backend.app.inject({ method: 'POST', url: '/__control/reset', headers: { host: 'localhost' } })
    expect((await read(LEA)).next.nextSubscriptionStep).toBe('phone-validation')
  })
})
