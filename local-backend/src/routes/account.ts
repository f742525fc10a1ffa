import type { FastifyInstance } from 'fastify'

import { currentAccount } from '../auth'
import type { BackendState } from '../state'

export function registerAccountRoutes(app: FastifyInstance, state: BackendState) {
  app.get('/native/v1/account/suspension_status', async (request) => ({
    status: currentAccount(state, request).accountState,
  }))
}
