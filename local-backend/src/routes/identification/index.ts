import type { FastifyInstance } from 'fastify'

import { registerEduConnectPages } from './educonnect'
import type { IdentificationContext, IdentificationOptions } from './shared'
import { registerUbblePages, registerUbbleRoutes } from './ubble'

/**
 * The outside identification services, as the local backend stands in for them: the identity
 * vendor's verification (the address it hands out, its page with the vendor's outcomes, the return
 * to the application's address with the vendor's parameters, the answer it gives later, delivered
 * by `POST /__control/identification/answer`) and the national education sign-on
 * (its page listing the seeded pupils and the refusals it may answer, the return to the
 * application's validation or error address). Each marks the account's identity check as the real
 * services would. Identities are never logged.
 */
export function registerIdentificationRoutes(app: FastifyInstance, options: IdentificationOptions) {
  const context: IdentificationContext = { ...options, verifications: new Map(), signOns: new Map() }
  registerUbbleRoutes(app, context)

  // Form bodies are read by the stand-in pages only.
  void app.register(async (pages) => {
    pages.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string)))
    )

    registerUbblePages(pages, context)
    registerEduConnectPages(pages, context)
  })
}
