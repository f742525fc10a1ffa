/*
 * Exercises the captcha script, the issue of tokens and their use at sign-in, through injected
 * requests. The tests switch the captcha on in the backend's state and move `clock` to age tokens.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'

import { CAPTCHA_TOKEN_LIFETIME_MS, MAX_CAPTCHA_TOKENS } from './recaptcha'

const CREDENTIALS = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }

describe('captcha stand-in', () => {
  let clock: number
  beforeEach(() => {
    clock = Date.now()
  })
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60, now: () => clock })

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
    // The script's address for tokens is built from the request's Host header, so it follows
    // whatever host served the page.
    expect(script.body).toContain('"http://localhost:8400/recaptcha/token"')
    expect(script.body).toContain("callback('data-callback')")
  })

  it('lets a sign-in through with one token, once, while the captcha is on', async () => {
    backend.state.settings.isRecaptchaEnabled = true
    expect((await signIn()).json().code).toBe('RECAPTCHA_ERROR')
    expect((await signIn('made-up')).json().code).toBe('RECAPTCHA_ERROR')
    const token = await issueToken()
    expect((await signIn(token)).statusCode).toBe(200)
    // Checking a token deletes it, so a second sign-in finds nothing.
    expect((await signIn(token)).json().code).toBe('RECAPTCHA_ERROR')
  })

  it('refuses a token past its lifetime, and keeps a bounded number of unused ones', async () => {
    backend.state.settings.isRecaptchaEnabled = true
    const late = await issueToken()
    // A token must be younger than its lifetime, so at exactly two minutes it is already refused.
    clock += CAPTCHA_TOKEN_LIFETIME_MS
    expect((await signIn(late)).json().code).toBe('RECAPTCHA_ERROR')

    const first = await issueToken()
    // `first` and 999 more fill the 1000 places; the last issue of the loop then evicts `first`,
    // the oldest, although it has not expired.
    for (let issued = 0; issued < MAX_CAPTCHA_TOKENS; issued += 1) await issueToken()
    expect((await signIn(first)).json().code).toBe('RECAPTCHA_ERROR')
    expect((await signIn(await issueToken())).statusCode).toBe(200)
  })

  it('asks for no token while the captcha is off', async () => {
    expect((await signIn()).statusCode).toBe(200)
  })
})
