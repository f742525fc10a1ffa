import { captureAlgoliaError } from '#/domains/search/search-client/captureAlgoliaError'

type SearchRequest = { indexName?: string; params?: { query?: string } }
type SearchableClient = { search: (requests: never) => Promise<unknown> }

const emptyResult = {
  hits: [],
  nbHits: 0,
  page: 0,
  nbPages: 0,
  hitsPerPage: 0,
  processingTimeMS: 0,
  exhaustiveNbHits: false,
  query: '',
  params: '',
}

const emptyResults = (requests: SearchRequest[]) => ({ results: requests.map(() => emptyResult) })

/**
 * The client with a search that answers empty results at once, without a request, while no text
 * is typed: opening the suggestions shows the history alone and costs the service nothing. A failed
 * search (a refused query, the network) answers empty results as well: the search pages show no
 * suggestion rather than an error.
 */
export function localWhenEmptySearchClient<Client extends SearchableClient>(client: Client): Client {
  return {
    ...client,
    search: (requests: SearchRequest[]) =>
      requests.some(({ params }) => !!params?.query)
        ? client.search(requests as never).catch((failure: unknown) => {
            captureAlgoliaError(failure)
            return emptyResults(requests)
          })
        : Promise.resolve(emptyResults(requests)),
  }
}
