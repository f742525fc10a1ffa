import { captureAlgoliaError } from './captureAlgoliaError'
import { client } from './client'
import type { MultipleQueriesEntry, MultipleQueriesResult, SearchResponse } from './SearchClient'

/** The most queries one multi-query request carries. */
const MAX_QUERIES_PER_REQUEST = 50

function chunk<T>(entries: T[], size: number): T[][] {
  const chunks: T[][] = []
  for (let start = 0; start < entries.length; start += size) chunks.push(entries.slice(start, start + size))
  return chunks
}

/**
 * Several queries at once, in requests of at most 50 sent together. Result i answers entry i;
 * if any request fails, no result is kept.
 */
export async function multipleQueries<Hit>(queries: MultipleQueriesEntry[]): Promise<MultipleQueriesResult<Hit>[]> {
  try {
    const answers = await Promise.all(
      chunk(queries, MAX_QUERIES_PER_REQUEST).map((entries) => client.multipleQueries<Hit>(entries))
    )
    return answers.flatMap(({ results }) => results)
  } catch (failure) {
    captureAlgoliaError(failure)
    return []
  }
}

export const searchResponsePredicate = <Hit>(result: MultipleQueriesResult<Hit>): result is SearchResponse<Hit> =>
  'hits' in result
