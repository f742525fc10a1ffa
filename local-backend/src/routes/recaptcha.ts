import { randomUUID } from 'node:crypto'
import type { FastifyInstance } from 'fastify'

/** The captcha tokens handed out and not yet used; each passes one sign-in. */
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

/** The development stand-in of the captcha service: its script, and the tokens it checks at sign-in. */
export function registerCaptchaRoutes(app: FastifyInstance): CaptchaTokens {
  const issued = new Set<string>()

  app.get('/recaptcha/api.js', async (request, reply) => {
    const tokenUrl = `${request.protocol}://${request.headers.host}/recaptcha/token`
    return reply.type('application/javascript; charset=utf-8').send(standInScript(tokenUrl))
  })

  app.post('/recaptcha/token', async () => {
    const token = `local-captcha-${randomUUID()}`
    issued.add(token)
    return { token }
  })

  return { consume: (token) => typeof token === 'string' && issued.delete(token) }
}
