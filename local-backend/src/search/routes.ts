import { setImmediate as yieldToOtherRequests } from 'node:timers/promises'
import type { FastifyInstance, FastifyRequest } from 'fastify'

import type { Control } from '../control'

import { insightsBodySchema, type InsightsLog } from './insights'
import { readSearchParams, SearchError } from './params'
import type { SearchIndex } from './searchIndex'

export type SearchKeys = { applicationId: string; apiKey: string }

/** The indexes by name and the insights events, read at each request: a reset of the catalogue brings new ones. */
export type SearchSource = () => { indexes: ReadonlyMap<string, SearchIndex>; insights: InsightsLog }

type QueryEntry = Record<string, unknown> & { indexName?: unknown; type?: unknown }

/** The queries one multiple query may hold, as the service allows. */
export const MAX_QUERIES_PER_REQUEST = 50

const isQueryEntry = (entry: unknown): entry is QueryEntry =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry)

// The clients put the credentials in headers or, from a browser, in the query string.
function credential(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers[name]
  if (typeof header === 'string') return header
  const query = request.query as Record<string, unknown>
  const key = Object.keys(query).find((key) => key.toLowerCase() === name)
  return key && typeof query[key] === 'string' ? query[key] : undefined
}

function findIndex(indexes: ReadonlyMap<string, SearchIndex>, name: unknown): SearchIndex {
  const index = typeof name === 'string' ? indexes.get(name) : undefined
  if (!index) throw new SearchError(404, `Index ${String(name)} does not exist`)
  return index
}

function runQuery(indexes: ReadonlyMap<string, SearchIndex>, { indexName, type, ...members }: QueryEntry) {
  if (type !== undefined && type !== 'default') throw new SearchError(400, `Unsupported query type: ${String(type)}`)
  return { ...findIndex(indexes, indexName).search(readSearchParams(members)), index: indexName }
}

/**
 * The stand-in of the hosted search service, under the prefix its clients are pointed at:
 * single and multiple queries over the indexes, and the insights events, recorded for tests.
 */
export function registerSearchRoutes(app: FastifyInstance, source: SearchSource, keys: SearchKeys, control: Control) {
  app.register(
    async (search) => {
      // Browsers send the JSON bodies as plain text, so that no preflight request is needed.
      search.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
        try {
          done(null, JSON.parse(body as string))
        } catch {
          done(new SearchError(400, 'Invalid JSON body'), undefined)
        }
      })
      search.setErrorHandler((error, _request, reply) => {
        const status =
          error instanceof SearchError ? error.status : ((error as { statusCode?: number }).statusCode ?? 500)
        return reply.status(status).send({ message: error instanceof Error ? error.message : 'Error', status })
      })
      search.addHook('onRequest', async (request) => {
        if (request.method === 'OPTIONS') return
        if (
          credential(request, 'x-algolia-application-id') !== keys.applicationId ||
          credential(request, 'x-algolia-api-key') !== keys.apiKey
        ) {
          throw new SearchError(403, 'Invalid Application-ID or API key')
        }
      })

      // The multiple queries live at "/1/indexes/*/queries": the star is the path's own text, not a pattern.
      search.post<{ Params: { indexName: string }; Body: { requests?: unknown } }>(
        '/1/indexes/:indexName/queries',
        async (request) => {
          if (request.params.indexName !== '*') throw new SearchError(404, 'Unknown route')
          const { requests } = request.body ?? {}
          if (!Array.isArray(requests)) throw new SearchError(400, 'requests must be a list of queries')
          if (requests.length > MAX_QUERIES_PER_REQUEST) {
            throw new SearchError(400, `requests holds ${requests.length} queries, at most ${MAX_QUERIES_PER_REQUEST}`)
          }
          if (!requests.every(isQueryEntry)) throw new SearchError(400, 'each query of requests must be an object')
          const { indexes } = source()
          const results = []
          // The queries run one at a time, the server answering other requests between two of them.
          for (const entry of requests) {
            if (results.length > 0) await yieldToOtherRequests()
            results.push(runQuery(indexes, entry))
          }
          return { results }
        }
      )

      search.post<{ Params: { indexName: string }; Body: Record<string, unknown> | undefined }>(
        '/1/indexes/:indexName/query',
        async (request) => {
          if (request.body !== undefined && request.body !== null && !isQueryEntry(request.body)) {
            throw new SearchError(400, 'The body must be an object')
          }
          return runQuery(source().indexes, { ...request.body, indexName: request.params.indexName })
        }
      )

      search.post('/1/events', async (request) => {
        const parsed = insightsBodySchema.safeParse(request.body)
        if (!parsed.success) {
          const issue = parsed.error.issues[0]
          throw new SearchError(422, `${issue.path.join('.')}: ${issue.message}`)
        }
        source().insights.record(parsed.data.events)
        return { status: 200, message: 'OK' }
      })
    },
    { prefix: '/search' }
  )

  control.routes?.get('/__control/search/events', async () => ({ events: source().insights.list() }))
  control.routes?.delete('/__control/search/events', async (_request, reply) => {
    source().insights.clear()
    return reply.status(204).send()
  })
}
