import { buildServer, type LocalBackend } from '../server'

// Sign-ins hash with the real cost in the thread pool, which a busy machine slows down.
jest.setTimeout(20_000)

const HUGO = { identifier: 'hugo.petit@orvane.localhost', password: 'Culture@Orvane18x' }

describe('the next step of the identity check', () => {
  let backend: LocalBackend
  beforeAll(() => {
    backend = buildServer({
      jwtSecret: 'test-secret',
      accessTokenLifetimeSeconds: 60,
      refreshTokenLifetimeSeconds: 3600,
    })
  })
  afterAll(() => backend.app.close())

  const nextStepOf = async (credentials: typeof HUGO) => {
    const signin = await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: credentials })
    const headers = { authorization: `Bearer ${signin.json().accessToken}` }
    return backend.app.inject({ method: 'GET', url: '/native/v1/subscription/next_step', headers })
  }

  it('tells whether the account’s check waits for its answer', async () => {
    expect((await nextStepOf(HUGO)).json()).toEqual({ hasIdentityCheckPending: false, subscriptionMessage: null })

    const hugo = [...backend.state.accounts.values()].find(({ profile }) => profile.email === HUGO.identifier)!
    hugo.profile.status = { statusType: 'eligible', subscriptionStatus: 'has_subscription_pending' }
    expect((await nextStepOf(HUGO)).json()).toMatchObject({ hasIdentityCheckPending: true })
  })

  it('refuses a request without a session', async () => {
    const answer = await backend.app.inject({ method: 'GET', url: '/native/v1/subscription/next_step' })
    expect(answer.statusCode).toBe(401)
  })
})
