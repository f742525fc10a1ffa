/*
 * Answers entry queries from an in-memory content space. A request passes three gates in order,
 * the token (401), the space and environment (404) and the query's shape (400), before the entries
 * are filtered. Paging and link depth are only validated here, then handed to deliverEntries with
 * the matching entries.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { z } from 'zod'

import { DEVELOPMENT_CONFIG } from '../../../src/core/config/buildConfig'

import { type ContentSpace, deliverEntries } from './delivery'

const SPACE_ID = DEVELOPMENT_CONFIG.CONTENTFUL_SPACE_ID
const ENVIRONMENT_ID = DEVELOPMENT_CONFIG.CONTENTFUL_ENVIRONMENT

/**
 * Turns 'a,b' into ['a', 'b'], without trimming spaces around the ids.
 */
const idList = z.string().transform((ids) => ids.split(','))

// One value per parameter: a parameter sent twice arrives as a list and is refused.
const entriesQuerySchema = z.looseObject({
  access_token: z.string().optional(),
  content_type: z.string().optional(),
  include: z.coerce.number().int().min(0).max(10).default(1),
  skip: z.coerce.number().int().min(0).default(0),
  limit: z.coerce.number().int().min(0).max(1000).default(100),
  'sys.id': z.string().optional(),
  'sys.id[in]': idList.optional(),
  'metadata.tags.sys.id[in]': idList.optional(),
})

const serviceError = (id: string, message: string) => ({ sys: { type: 'Error', id }, message })

// The token travels as a parameter or as a bearer header, as the service takes both.
function accessToken(request: FastifyRequest<{ Querystring: Record<string, unknown> }>): unknown {
  // A bearer header wins over the parameter; a header of another scheme is ignored and the
  // parameter is read instead.
  const header = request.headers.authorization
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : request.query.access_token
}

/** The stand-in of the content service's delivery endpoint: entries by content type or id, with their links resolved. */
export function registerContentRoutes(app: FastifyInstance, space: () => ContentSpace, token: string) {
  app.get<{ Params: { space: string; environment: string }; Querystring: Record<string, unknown> }>(
    '/content/spaces/:space/environments/:environment/entries',
    async (request, reply) => {
      // The query is still unparsed here, so a token sent twice is a list, which the strict
      // comparison refuses with a 401 rather than a 400.
      if (accessToken(request) !== token) {
        return reply
          .status(401)
          .send(serviceError('AccessTokenInvalid', 'The access token you sent could not be found or is invalid.'))
      }
      if (request.params.space !== SPACE_ID || request.params.environment !== ENVIRONMENT_ID) {
        return reply.status(404).send(serviceError('NotFound', 'The resource could not be found.'))
      }
      // Query values arrive as text and are coerced: '20' becomes 20, while a limit of '1001' is
      // refused. Parameters the schema doesn't name are let through.
      const parsed = entriesQuerySchema.safeParse(request.query)
      if (!parsed.success) {
        return reply
          .status(400)
          .send(
            serviceError(
              'InvalidQuery',
              'The query you sent was invalid. Probably a filter or an ordering does not apply to the type of a field.'
            )
          )
      }
      const query = parsed.data
      // Asked for on each request, so an answer reflects whatever space the callback returns at
      // that moment.
      const content = space()
      // An absent filter accepts every entry and those present must all hold; for tags, one listed
      // tag on the entry is enough.
      const items = [...content.entries.values()].filter(
        (entry) =>
          (!query.content_type || entry.sys.contentType.sys.id === query.content_type) &&
          (!query['sys.id'] || entry.sys.id === query['sys.id']) &&
          (!query['sys.id[in]'] || query['sys.id[in]'].includes(entry.sys.id)) &&
          (!query['metadata.tags.sys.id[in]'] ||
            entry.metadata.tags.some((tag) => query['metadata.tags.sys.id[in]']!.includes(tag.sys.id)))
      )
      return deliverEntries(content, items, query)
    }
  )
}
