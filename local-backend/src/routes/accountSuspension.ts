import type { FastifyInstance } from 'fastify'

import type { AnswerOf } from '../answers'
import { currentAccount } from '../auth'
import { HttpError } from '../errors'

import { type AccountManagementContext, DAY_MS, endSessions } from './accountManagementContext'

/** How many days an account suspended at its owner's request can be reactivated, without a setting. */
export const DEFAULT_UNSUSPENSION_LIMIT_DAYS = 60

/**
 * Suspension at the owner's request and reactivation within the allowed days. A suspended account
 * may read but change nothing until it is reactivated: the hook holds every route of `app`.
 */
export function registerAccountSuspensionRoutes(app: FastifyInstance, { state, now }: AccountManagementContext) {
  const suspensionDates = () => state.accountManagement.suspensionDates
  const unsuspensionLimitMs = () =>
    (state.settings.accountUnsuspensionLimit ?? DEFAULT_UNSUSPENSION_LIMIT_DAYS) * DAY_MS

  // Past the allowed days, an account suspended at its owner's request is deleted for good.
  function deleteOverdueAccounts() {
    for (const [userId, suspendedAt] of suspensionDates()) {
      const account = state.accounts.get(userId)
      if (account?.accountState === 'SUSPENDED_UPON_USER_REQUEST' && suspendedAt + unsuspensionLimitMs() <= now()) {
        account.accountState = 'DELETED'
        endSessions(account)
      }
    }
  }

  app.addHook('onRequest', async (request) => {
    deleteOverdueAccounts()
    if (request.userId === null || request.method === 'GET') return
    if (request.routeOptions.url === '/native/v1/account/unsuspend') return
    const account = state.accounts.get(request.userId)
    if (account && account.accountState !== 'ACTIVE') {
      throw new HttpError(403, 'ACCOUNT_NOT_ACTIVE', 'Ce compte est désactivé')
    }
  })

  app.get(
    '/native/v1/account/suspension_date',
    async (request): Promise<AnswerOf<'getNativeV1AccountSuspensionDate'>> => {
      const suspendedAt = suspensionDates().get(currentAccount(state, request).profile.id)
      return { date: suspendedAt === undefined ? null : new Date(suspendedAt).toISOString() }
    }
  )

  // The deletion request: the account can be reactivated, by logging in again, for the allowed days.
  app.post('/native/v1/account/suspend', async (request, reply) => {
    const account = currentAccount(state, request)
    account.accountState = 'SUSPENDED_UPON_USER_REQUEST'
    suspensionDates().set(account.profile.id, now())
    endSessions(account)
    return reply.status(204).send()
  })

  app.post('/native/v1/account/unsuspend', async (request, reply) => {
    const account = currentAccount(state, request)
    if (account.accountState !== 'SUSPENDED_UPON_USER_REQUEST') {
      throw new HttpError(403, 'ACCOUNT_NOT_REACTIVABLE', 'Ce compte ne peut pas être réactivé')
    }
    account.accountState = 'ACTIVE'
    suspensionDates().delete(account.profile.id)
    return reply.status(204).send()
  })
}
