import type { FastifyInstance } from 'fastify'

import { municipalitiesWithPostalCode } from '../seed/municipalities'

/** One municipality as the public lookup gives it; the application reads "nom" and "code". */
type Municipality = { nom: string; code: string; codeDepartement: string; codesPostaux: string[] }

const municipalitiesOf = (postalCode: string): Municipality[] =>
  municipalitiesWithPostalCode(postalCode).map(({ name, code, departmentCode, postalCodes }) => ({
    nom: name,
    code,
    codeDepartement: departmentCode,
    codesPostaux: postalCodes,
  }))

// Each key once, as text: a key sent twice arrives as a list and is refused.
const communesQuerySchema = { type: 'object', properties: { codePostal: { type: 'string' } } } as const

/**
 * A stand-in of the public municipality lookup (postal code → municipalities), from the same official
 * division as the address search, so that a code it gives is one the search knows.
 */
export function registerMunicipalityLookupRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { codePostal?: string } }>(
    '/geo/communes',
    { schema: { querystring: communesQuerySchema } },
    async (request) => {
      const { codePostal = '' } = request.query
      return municipalitiesOf(codePostal)
    }
  )
}
