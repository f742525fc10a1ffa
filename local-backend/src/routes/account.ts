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
}
