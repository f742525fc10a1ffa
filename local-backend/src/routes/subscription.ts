/*
 * Answers where an account stands in the identity check. Both reads find the account of the
 * request's session and leave the answer to the progress module. The control route sets a stage on
 * an account found by e-mail, without a session, and the reads then show it.
 */
import type { FastifyInstance } from 'fastify'

import { currentAccount } from '../auth'
import type { Control } from '../control'
import { HttpError } from '../errors'
import type { BackendState } from '../state'
import { findAccountByEmail } from '../state'
import { setStage, SUBSCRIPTION_STAGES, type SubscriptionStage } from '../subscription/eventsAndCredit'
import { nextStepAnswer, stepperAnswer } from '../subscription/progress'

/**
 * The stages come from the keys of SUBSCRIPTION_STAGES, so a new one is accepted here without an
 * edit, and the handler can rely on the type of stage.
 */
const stageBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'stage'],
  properties: {
    email: { type: 'string', minLength: 1, maxLength: 320 },
    stage: { type: 'string', enum: Object.keys(SUBSCRIPTION_STAGES) },
  },
} as const

/**
 * The identity check's stepper and next step, from the account's own progress, which the steps'
 * routes move on; tests put an account at a stage with `POST /__control/subscription/stage`.
 */
export function registerSubscriptionRoutes(app: FastifyInstance, state: BackendState, control?: Control) {
  app.get('/native/v1/subscription/next_step', async (request) => nextStepAnswer(currentAccount(state, request)))

  app.get('/native/v1/subscription/stepper', async (request) => stepperAnswer(currentAccount(state, request)))

  // Without a control, or with one that has no routes, this route isn't registered at all.
  control?.routes?.post<{ Body: { email: string; stage: SubscriptionStage } }>(
    '/__control/subscription/stage',
    { schema: { body: stageBodySchema } },
    async (request, reply) => {
      const account = findAccountByEmail(state, request.body.email)
      if (!account) throw new HttpError(404, 'ACCOUNT_NOT_FOUND', 'Aucun compte pour cette adresse')
      setStage(account, request.body.stage)
      return reply.status(204).send()
    }
  )
}
