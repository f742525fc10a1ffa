import { liteClient } from 'algoliasearch/lite'

import { env } from '#/core/config/env'

import type { SearchClient, SearchResponse } from './SearchClient'
import { searchRequester } from './searchRequester'

type SearchServiceAddress = {
  applicationId: string
  apiKey: string
  /** A host of the service's own, as a web address; without one the service's hosts answer. */
  hostUrl?: string
}

function hostsOf(hostUrl: string | undefined) {
  if (!hostUrl) return undefined
  const { protocol, host, pathname } = new URL(hostUrl)
  return [
    {
      url: `${host}${pathname.replace(/\/$/, '')}`,
      accept: 'readWrite' as const,
      protocol: protocol === 'http:' ? ('http' as const) : ('https' as const),
    },
  ]
}

/** The service's official lite client, over our time-limited transport. */
export const createLiteSearchClient = ({ applicationId, apiKey, hostUrl }: SearchServiceAddress) =>
  liteClient(applicationId, apiKey, { hosts: hostsOf(hostUrl), requester: searchRequester })

type LiteSearchClient = ReturnType<typeof createLiteSearchClient>

/** Our search client over the service's official lite client. */
function searchClientOver(liteSearchClient: LiteSearchClient): SearchClient {
  return {
    initIndex: (indexName) => ({
      search: async <Hit>(query: string, requestOptions: Record<string, unknown> = {}) => {
        const { results } = await liteSearchClient.search<Hit>({ requests: [{ ...requestOptions, indexName, query }] })
        return results[0] as unknown as SearchResponse<Hit>
      },
    }),
    multipleQueries: async <Hit>(queries: Parameters<SearchClient['multipleQueries']>[0]) => {
      const { results } = await liteSearchClient.search<Hit>({
        requests: queries.map(({ indexName, query, params, facets }) => ({
          ...params,
          ...(facets && { facets }),
          indexName,
          query,
        })),
      })
      return { results: results as unknown as Awaited<ReturnType<SearchClient['multipleQueries']>>['results'] }
    },
  }
}

// The development build names the local backend's stand-in as its host; the other builds use the service's own.
// The search-UI library of the search screens takes the lite client itself.
export const liteSearchClient = createLiteSearchClient({
  applicationId: env.ALGOLIA_APPLICATION_ID ?? '',
  apiKey: env.ALGOLIA_SEARCH_API_KEY ?? '',
  hostUrl: env.ALGOLIA_HOST_URL,
})

export const createSearchClient = (address: SearchServiceAddress) => searchClientOver(createLiteSearchClient(address))

export const client = searchClientOver(liteSearchClient)
