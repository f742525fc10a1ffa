import { buildServer, type LocalBackend } from '../server'

// Sign-ins hash with the real cost in the thread pool, which a busy machine slows down.
jest.setTimeout(20_000)

const INES = { identifier: 'ines.garnier@orvane.localhost', password: 'Culture@Orvane17' }
const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }

describe('the birthday re-credit acknowledgement', () => {
  let backend: LocalBackend
  beforeAll(() => {
    backend = buildServer({
      jwtSecret: 'test-secret',
      accessTokenLifetimeSeconds: 60,
      refreshTokenLifetimeSeconds: 3600,
    })
  })
  afterAll(() => backend.app.close())

  const signIn = async (credentials: typeof INES) => {
    const signin = await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: credentials })
    return { authorization: `Bearer ${signin.json().accessToken}` }
  }
  const recreditOf = async (headers: { authorization: string }) =>
    (await backend.app.inject({ method: 'GET', url: '/native/v1/me', headers })).json().recreditAmountToShow

  it('clears the amount of the account that saw it, and of no other', async () => {
    const ines = await signIn(INES)
    const emma = await signIn(EMMA)
    const emmaAccount = backend.state.accounts.get(1001)!
    emmaAccount.profile.recreditAmountToShow = 1500
    expect(await recreditOf(ines)).toBe(3000)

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
