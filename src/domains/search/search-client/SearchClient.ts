/** One answer of the search service, as far as the application reads it. */
export type SearchResponse<Hit> = {
  hits: Hit[]
  nbHits: number
  page: number
  nbPages: number
  queryID?: string
  userData?: unknown
  facets?: Record<string, Record<string, number>>
}

/** One entry of a multi-query; its answer comes back at the same position. */
export type MultipleQueriesEntry = {
  indexName: string
  query?: string
  params?: Record<string, unknown>
  facets?: string[]
}

/** A multi-query result is a search answer when it carries hits. */
export type MultipleQueriesResult<Hit> = SearchResponse<Hit> | Record<string, unknown>

export type SearchIndex = {
  search: <Hit>(query: string, requestOptions?: Record<string, unknown>) => Promise<SearchResponse<Hit>>
}

/** What the application needs of the search service. */
export type SearchClient = {
  initIndex: (indexName: string) => SearchIndex
  multipleQueries: <Hit>(queries: MultipleQueriesEntry[]) => Promise<{ results: MultipleQueriesResult<Hit>[] }>
}
