import type { FastifyInstance } from 'fastify'

import type { Control } from './control'
import { operationName } from './operationName'

type Fault = { status: number; countryBan: boolean; code?: string; retryAfterSeconds: number }

type FaultBody = { operation: string; status: number; countryBan?: boolean; code?: string; retryAfterSeconds?: number }

/** Forced answers wait in a bounded table: tests cannot grow the backend's memory without end. */
const MAX_PENDING_FAULTS = 100

/** Seconds a forced 429 asks the client to wait, unless the fault names its own pause. */
const FORCED_RETRY_AFTER_SECONDS = 30

const isForcedStatus = (status: number) =>
  [204, 400, 401, 403, 409, 429].includes(status) || (status >= 500 && status <= 599)

const FAULT_BODIES: Record<number, { code: string; message: string }> = {
  400: { code: 'BAD_REQUEST', message: 'Requête refusée' },
  401: { code: 'INVALID_ACCESS_TOKEN', message: 'Jeton d’accès absent, invalide ou expiré' },
  403: { code: 'FORBIDDEN', message: 'Accès refusé' },
  409: { code: 'CONFLICT', message: 'La demande entre en conflit avec l’état présent' },
  429: { code: 'TOO_MANY_REQUESTS', message: 'Trop de demandes, réessaie dans quelques instants' },
}

/**
 * A switch for tests: the next answer of a named operation is forced to the
 * given status, whatever the request, with the given error code when one is
 * named (a refused booking's "INSUFFICIENT_CREDIT", say). Each forced answer is used once, and
 * a reset drops those not used yet: a failed test leaves none for the next one.
 */
export function registerFaultSwitch(app: FastifyInstance, control: Control) {
  const faults = new Map<string, Fault>()
  control.onReset(() => faults.clear())

  control.routes?.post<{ Body: FaultBody }>(
    '/__control/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['operation', 'status'],
          additionalProperties: false,
          properties: {
            operation: { type: 'string', minLength: 1, maxLength: 120 },
            status: { type: 'integer' },
            countryBan: { type: 'boolean' },
            code: { type: 'string', pattern: '^[A-Z][A-Z0-9_]{0,79}$' },
            retryAfterSeconds: { type: 'integer', minimum: 0, maximum: 3600 },
          },
        },
      },
    },
    async (request, reply) => {
      const {
        operation,
        status,
        countryBan = false,
        code,
        retryAfterSeconds = FORCED_RETRY_AFTER_SECONDS,
      } = request.body
      if (!isForcedStatus(status)) {
        return reply
          .status(400)
          .send({ code: 'INVALID_FAULT', message: 'Statut forcé : 204, 400, 401, 403, 409, 429 ou 5xx' })
      }
      if (!faults.has(operation) && faults.size >= MAX_PENDING_FAULTS) {
        return reply.status(409).send({ code: 'TOO_MANY_FAULTS', message: 'Trop de réponses forcées en attente' })
      }
      faults.set(operation, { status, countryBan, code, retryAfterSeconds })
      return reply.status(204).send()
    }
  )

  app.addHook('onRequest', async (request, reply) => {
    const routeUrl = request.routeOptions.url
    if (request.method === 'OPTIONS' || !routeUrl?.startsWith('/native/')) return
    const name = operationName(request.method, routeUrl)
    const fault = faults.get(name)
    if (!fault) return
    faults.delete(name)
    if (fault.countryBan) reply.header('x-country-ban', 'true')
    if (fault.status === 204) return reply.status(204).send()
    if (fault.status === 429) reply.header('retry-after', String(fault.retryAfterSeconds))
    const body = FAULT_BODIES[fault.status] ?? { code: 'INTERNAL_ERROR', message: 'Une erreur interne est survenue' }
    return reply.status(fault.status).send({ ...body, ...(fault.code && { code: fault.code }) })
  })
}
