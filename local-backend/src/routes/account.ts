import type { FastifyInstance } from 'fastify'

import type { AnswerOf } from '../answers'
import { currentAccount } from '../auth'
import type { BackendState } from '../state'

export function registerAccountRoutes(app: FastifyInstance, state: BackendState) {
  app.get(
    '/native/v1/account/suspension_status',
    async (request): Promise<AnswerOf<'getNativeV1AccountSuspensionStatus'>> => ({
      status: currentAccount(state, request).accountState,
    })
  )

  // The application has shown the birthday's re-credit: it is not shown again.
  app.post('/native/v1/reset_recredit_amount_to_show', async (request, reply) => {
    currentAccount(state, request).profile.recreditAmountToShow = null
    return reply.status(204).send()
  })
}
