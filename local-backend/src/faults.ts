import type { FastifyInstance } from 'fastify'

import { operationName } from './operationName'

type Fault = { status: number; countryBan: boolean }

type FaultBody = { operation: string; status: number; countryBan?: boolean }

const isForcedStatus = (status: number) => [204, 401, 403].includes(status) || (status >= 500 && status <= 599)

const FAULT_BODIES: Record<number, { code: string; message: string }> = {
  401: { code: 'INVALID_ACCESS_TOKEN', message: 'Jeton d’accès absent, invalide ou expiré' },
  403: { code: 'FORBIDDEN', message: 'Accès refusé' },
}

/**
 * A switch for tests: the next answer of a named operation is forced to the
 * given status, whatever the request. Each forced answer is used once.
 */
export function registerFaultSwitch(app: FastifyInstance) {
  const faults = new Map<string, Fault>()

  app.post<{ Body: FaultBody }>(
    '/__control/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['operation', 'status'],
          additionalProperties: false,
          properties: {
            operation: { type: 'string', minLength: 1 },
            status: { type: 'integer' },
            countryBan: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const { operation, status, countryBan = false } = request.body
      if (!isForcedStatus(status)) {
        return reply.status(400).send({ code: 'INVALID_FAULT', message: 'Statut forcé : 204, 401, 403 ou 5xx' })
      }
      faults.set(operation, { status, countryBan })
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
    return reply
      .status(fault.status)
      .send(FAULT_BODIES[fault.status] ?? { code: 'INTERNAL_ERROR', message: 'Une erreur interne est survenue' })
  })
}
