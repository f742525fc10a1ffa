import type { FastifyInstance } from 'fastify'

import { currentAccount } from '../auth'
import type { BackendState } from '../state'

// Where the account's identity check stands, as far as the profile's banners read it: a check
// waiting for its answer. The steps themselves are not kept here yet.
export function registerSubscriptionRoutes(app: FastifyInstance, state: BackendState) {
  app.get('/native/v1/subscription/next_step', async (request) => {
    const { subscriptionStatus } = currentAccount(state, request).profile.status
    return { hasIdentityCheckPending: subscriptionStatus === 'has_subscription_pending', subscriptionMessage: null }
  })
}
