import type { FastifyInstance } from 'fastify'

import { HttpError } from '../errors'
import type { BackendState } from '../state'

export function registerAccountRoutes(app: FastifyInstance, state: BackendState) {
  app.get('/native/v1/account/suspension_status', async (request) => {
    const account = request.userId === null ? undefined : state.accounts.get(request.userId)
    if (!account) throw new HttpError(401, 'INVALID_ACCESS_TOKEN', 'Compte introuvable')
    return { status: account.accountState }
  })
}
