/*
 * Signs in as two accounts and checks that what one changes on its profile is not seen on the
 * other. Each case reads the profile through "/native/v1/me" before or after the change, so it is
 * the stored state that is asserted and not just the answer of the update. The two groups each set
 * up a backend of their own.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'

const INES = { identifier: 'ines.garnier@orvane.localhost', password: 'Culture@Orvane17' }
const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }

describe('the birthday re-credit acknowledgement', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 }, { once: true })

  // Returns the headers to pass to later requests: the session is carried by the bearer token
  // alone.
  const signIn = async (credentials: typeof INES) => {
    const signin = await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: credentials })
    return { authorization: `Bearer ${signin.json().accessToken}` }
  }
  const recreditOf = async (headers: { authorization: string }) =>
    (await backend.app.inject({ method: 'GET', url: '/native/v1/me', headers })).json().recreditAmountToShow

  it('clears the amount of the account that saw it, and of no other', async () => {
    const ines = await signIn(INES)
    const emma = await signIn(EMMA)
    // The second account is given an amount directly in the state, so that a reset clearing every
    // account would be noticed.
    const emmaAccount = backend.state.accounts.get(1001)!
    emmaAccount.profile.recreditAmountToShow = 1500
    // Shows there is an amount to clear, without which the null below would prove nothing.
    expect(await recreditOf(ines)).toBe(3000)

    // No account is named in the request; the one to clear follows from the session.
    const reset = await backend.app.inject({
      method: 'POST',
      url: '/native/v1/reset_recredit_amount_to_show',
      headers: ines,
    })

    expect(reset.statusCode).toBe(204)
    expect(await recreditOf(ines)).toBeNull()
    expect(await recreditOf(emma)).toBe(1500)
  })

  it('refuses a request without a session', async () => {
    const reset = await backend.app.inject({ method: 'POST', url: '/native/v1/reset_recredit_amount_to_show' })
    expect(reset.statusCode).toBe(401)
  })
})

describe('the notification and theme choices', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 }, { once: true })

  const signIn = async (credentials: typeof INES) => {
    const signin = await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: credentials })
    return { authorization: `Bearer ${signin.json().accessToken}` }
  }
  // `headers` may be undefined for a request without a session, and `subscriptions` is unknown so
  // that malformed choices can be sent too.
  const update = (headers: { authorization: string } | undefined, subscriptions: unknown) =>
    backend.app.inject({ method: 'POST', url: '/native/v1/profile', headers, payload: { subscriptions } })
  const subscriptionsOf = async (headers: { authorization: string }) =>
    (await backend.app.inject({ method: 'GET', url: '/native/v1/me', headers })).json().subscriptions

  it('keeps each account’s channels and themes, answers the profile, and leaves the themes to an update without them', async () => {
    const emma = await signIn(EMMA)
    const ines = await signIn(INES)
    // Taken before the other account's updates, to be compared once both are done.
    const inesBefore = await subscriptionsOf(ines)

    const saved = await update(emma, { marketingEmail: false, marketingPush: true, subscribedThemes: ['lecture'] })
    expect(saved.statusCode).toBe(200)
    expect(saved.json()).toMatchObject({
      email: EMMA.identifier,
      subscriptions: { marketingEmail: false, marketingPush: true, subscribedThemes: ['lecture'] },
    })
    expect(await subscriptionsOf(emma)).toEqual({
      marketingEmail: false,
      marketingPush: true,
      subscribedThemes: ['lecture'],
    })

    // Both channels are flipped and the themes left out: a missing list means unchanged, not
    // emptied.
    expect((await update(emma, { marketingEmail: true, marketingPush: false })).statusCode).toBe(200)
    expect(await subscriptionsOf(emma)).toEqual({
      marketingEmail: true,
      marketingPush: false,
      subscribedThemes: ['lecture'],
    })
    expect(await subscriptionsOf(ines)).toEqual(inesBefore)
  })

  // Themes are matched with their case, and a channel sent as text is not converted. Unlike the
  // themes, neither channel may be left out.
  it.each`
    case                        | subscriptions
    ${'an unknown theme'}       | ${{ marketingEmail: true, marketingPush: true, subscribedThemes: ['CINEMA'] }}
    ${'a theme twice'}          | ${{ marketingEmail: true, marketingPush: true, subscribedThemes: ['cinema', 'cinema'] }}
    ${'a channel left out'}     | ${{ marketingEmail: true }}
    ${'a channel that is text'} | ${{ marketingEmail: 'false', marketingPush: true }}
  `('refuses $case and keeps the choices', async ({ subscriptions }) => {
    const emma = await signIn(EMMA)
    // Read first, so that a refusal which had already stored part of the choices would show.
    const before = await subscriptionsOf(emma)
    expect((await update(emma, subscriptions)).statusCode).toBe(400)
    expect(await subscriptionsOf(emma)).toEqual(before)
  })

  it('refuses an update without a session', async () => {
    // The choices sent are valid, so the 401 can only come from the missing session.
    expect((await update(undefined, { marketingEmail: false, marketingPush: false })).statusCode).toBe(401)
  })
})
