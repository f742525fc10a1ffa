import { randomUUID } from 'node:crypto'
import type { FastifyInstance } from 'fastify'

/** The captcha tokens handed out and not yet used; each passes one sign-in within its lifetime. */
export type CaptchaTokens = { consume: (token: unknown) => boolean }

// The captcha vendor's script as the application's challenge page uses it: the invisible widget
// declared in the page, `execute` passing the challenge at once with a token of this backend,
// `reset`, and the widget's success callback named by the page.
const standInScript = (tokenUrl: string) => `(function () {
  function widget() { return document.querySelector('.g-recaptcha'); }
  function callback(name) { var element = widget(); var fn = element && window[element.getAttribute(name)]; return typeof fn === 'function' ? fn : function () {}; }
  window.grecaptcha = {
    reset: function () {},
    execute: function () {
      fetch(${JSON.stringify(tokenUrl)}, { method: 'POST' })
        .then(function (answer) { if (!answer.ok) throw new Error('captcha ' + answer.status); return answer.json(); })
        .then(function (body) { callback('data-callback')(body.token); })
        .catch(function () { callback('data-error-callback')(); });
    },
  };
})();
`

/** A token passes a sign-in within two minutes of its issue, as the captcha service's do. */
export const CAPTCHA_TOKEN_LIFETIME_MS = 2 * 60 * 1000

/** Tokens asked for and never used are bounded: past this number the oldest goes. */
export const MAX_CAPTCHA_TOKENS = 1000

/** The development stand-in of the captcha service: its script, and the tokens it checks at sign-in. */
export function registerCaptchaRoutes(app: FastifyInstance, now: () => number): CaptchaTokens {
  // By order of issue, with the time each was issued.
  const issued = new Map<string, number>()

  app.get('/recaptcha/api.js', async (request, reply) => {
    const tokenUrl = `${request.protocol}://${request.headers.host}/recaptcha/token`
    return reply.type('application/javascript; charset=utf-8').send(standInScript(tokenUrl))
  })

  app.post('/recaptcha/token', async () => {
    const token = `local-captcha-${randomUUID()}`
    for (const [oldest, issuedAt] of issued) {
      if (issued.size < MAX_CAPTCHA_TOKENS && issuedAt > now() - CAPTCHA_TOKEN_LIFETIME_MS) break
      issued.delete(oldest)
    }
    issued.set(token, now())
    return { token }
  })

  return {
    consume(token) {
      if (typeof token !== 'string') return false
      const issuedAt = issued.get(token)
      issued.delete(token)
      return issuedAt !== undefined && now() - issuedAt < CAPTCHA_TOKEN_LIFETIME_MS
    },
  }
}
