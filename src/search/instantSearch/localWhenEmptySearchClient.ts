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

/**
 * The client with a search that answers empty results at once, without a request, while no text
 * is typed: opening the suggestions shows the history alone and costs the service nothing.
 */
export function localWhenEmptySearchClient<Client extends SearchableClient>(client: Client): Client {
  return {
    ...client,
    search: (requests: SearchRequest[]) =>
      requests.some(({ params }) => !!params?.query)
        ? client.search(requests as never)
        : Promise.resolve({ results: requests.map(() => emptyResult) }),
  }
}
