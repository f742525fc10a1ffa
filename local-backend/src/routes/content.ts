import type { FastifyInstance } from 'fastify'

import { HttpError } from '../errors'
import { SEED_HOMEPAGE_ENTRIES, SEED_INCLUDED_ENTRIES } from '../seed/content'

// The development build's access token of the content service (its build configuration).
const CONTENT_ACCESS_TOKEN = 'local-content-token'

type EntriesQuery = { access_token?: string; content_type?: string }

/** A stand-in of the content service's delivery endpoint, for the entries the home pages read. */
export function registerContentRoutes(app: FastifyInstance) {
  app.get<{ Querystring: EntriesQuery }>('/content/spaces/:space/environments/:environment/entries', async (request) => {
    if (request.query.access_token !== CONTENT_ACCESS_TOKEN) {
      throw new HttpError(401, 'AccessTokenInvalid', 'The access token you sent could not be found or is invalid.')
    }
    const items = SEED_HOMEPAGE_ENTRIES.filter(
      (entry) => !request.query.content_type || entry.sys.contentType.sys.id === request.query.content_type
    )
    return { total: items.length, skip: 0, limit: 100, items, includes: { Entry: SEED_INCLUDED_ENTRIES, Asset: [] } }
  })
}
