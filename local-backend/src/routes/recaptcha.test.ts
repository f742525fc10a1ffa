import { buildServer, type LocalBackend } from '../server'

const settings = { jwtSecret: 'test-secret', accessTokenLifetimeSeconds: 60, refreshTokenLifetimeSeconds: 3600 }
const CREDENTIALS = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }

// Real password hashing on a busy machine.
jest.setTimeout(30_000)

describe('captcha stand-in', () => {
  let backend: LocalBackend
  beforeEach(() => {
    backend = buildServer(settings)
  })
  afterEach(() => backend.app.close())

  const signIn = (token?: string) =>
    backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: { ...CREDENTIALS, token } })
  const issueToken = async () =>
    (await backend.app.inject({ method: 'POST', url: '/recaptcha/token' })).json<{ token: string }>().token

  it('serves a script that runs the page’s declared widget with a token of its own', async () => {
    const script = await backend.app.inject({
      method: 'GET',
      url: '/recaptcha/api.js',
      headers: { host: 'localhost:8400' },
    })
    expect(script.headers['content-type']).toMatch(/^application\/javascript/)
    expect(script.body).toContain('"http://localhost:8400/recaptcha/token"')
    expect(script.body).toContain("callback('data-callback')")
  })

  it('lets a sign-in through with one token, once, while the captcha is on', async () => {
    backend.state.settings.isRecaptchaEnabled = true
    expect((await signIn()).json().code).toBe('RECAPTCHA_ERROR')
    expect((await signIn('made-up')).json().code).toBe('RECAPTCHA_ERROR')
    const token = await issueToken()
    expect((await signIn(token)).statusCode).toBe(200)
    expect((await signIn(token)).json().code).toBe('RECAPTCHA_ERROR')
  })

  it('asks for no token while the captcha is off', async () => {
    expect((await signIn()).statusCode).toBe(200)
  })
})
