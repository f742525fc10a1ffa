import type { FastifyInstance } from 'fastify'

import type { AnswerOf, BodyOf } from '../answers'
import { currentAccount } from '../auth'
import { bodySchema } from '../bodySchema'
import type { BackendState } from '../state'
import { accountProfile } from '../wire'

/** The themes an account may follow, as the application sends them. */
export const SUBSCRIPTION_THEMES = ['cinema', 'lecture', 'musique', 'spectacles', 'visites', 'activites_creatives']

const profileUpdateBodySchema = bodySchema('postNativeV1Profile', {
  type: 'object',
  required: ['subscriptions'],
  properties: {
    subscriptions: {
      type: 'object',
      required: ['marketingEmail', 'marketingPush'],
      properties: {
        marketingEmail: { type: 'boolean' },
        marketingPush: { type: 'boolean' },
        subscribedThemes: { type: 'array', items: { type: 'string', enum: SUBSCRIPTION_THEMES }, uniqueItems: true },
      },
    },
  },
})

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

  // The marketing channels and followed themes. An update without themes (the older settings
  // screen knows none) keeps the themes the account follows.
  app.post<{ Body: BodyOf<'postNativeV1Profile'> }>(
    '/native/v1/profile',
    { schema: { body: profileUpdateBodySchema } },
    async (request): Promise<AnswerOf<'postNativeV1Profile'>> => {
      const { profile } = currentAccount(state, request)
      const { marketingEmail, marketingPush, subscribedThemes } = request.body.subscriptions
      profile.subscriptions = {
        marketingEmail,
        marketingPush,
        subscribedThemes: subscribedThemes ?? profile.subscriptions.subscribedThemes,
      }
      return accountProfile(state, profile)
    }
  )
}
