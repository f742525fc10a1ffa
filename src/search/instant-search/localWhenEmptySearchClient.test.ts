/*
 * Checks when the wrapped client calls the service and when it answers alone. A mock stands for
 * the service's search, so each test can tell whether a request went through, and what comes back
 * if it is refused.
 */
import { captureAlgoliaError } from '#/domains/search/search-client/captureAlgoliaError'

import { localWhenEmptySearchClient } from './localWhenEmptySearchClient'

jest.mock('#/domains/search/search-client/captureAlgoliaError', () => ({ captureAlgoliaError: jest.fn() }))

describe('the search client of the search pages', () => {
  const search = jest.fn(async (_requests: unknown): Promise<unknown> => ({ results: [] }))
  // The extra property shows that the wrapper passes on the rest of the client as it is.
  const client = localWhenEmptySearchClient({ search, other: 1 })

  // Clears the recorded calls only; the default empty answer stays in place.
  beforeEach(() => search.mockClear())

  // A request without params counts as having no text, just like an empty query.
  it('answers empty results itself, one per request, while no request has a text', async () => {
    const { results } = (await client.search([
      { indexName: 'suggestions', params: { query: '' } },
      { indexName: 'venues' },
    ] as never)) as unknown as { results: { hits: unknown[]; nbHits: number }[] }
    expect(search).not.toHaveBeenCalled()
    expect(results).toHaveLength(2)
    expect(results[0]).toMatchObject({ hits: [], nbHits: 0, page: 0, nbPages: 0, query: '' })
  })

  // The batch is not split: one text is enough for the empty venues request to go along unchanged.
  it('hands every request to the service as soon as one has a text', async () => {
    const requests = [
      { indexName: 'suggestions', params: { query: 'jazz' } },
      { indexName: 'venues', params: { query: '' } },
    ]
    await client.search(requests as never)
    expect(search).toHaveBeenCalledWith(requests)
    expect(client.other).toBe(1)
  })

  it('answers empty results for a search the service refuses, and tells monitoring', async () => {
    const refusal = Object.assign(new Error('Invalid value for parameter query'), { status: 400 })
    // The mock rejects whatever it is sent, so the refusal comes from here and not from the length
    // of the query. The caller still gets one empty result for its one request.
    search.mockRejectedValueOnce(refusal)
    const answer = (await client.search([
      { indexName: 'suggestions', params: { query: 'a'.repeat(450) } },
    ] as never)) as {
      results: { hits: unknown[] }[]
    }
    expect(answer.results).toEqual([expect.objectContaining({ hits: [], nbHits: 0 })])
    expect(captureAlgoliaError).toHaveBeenCalledWith(refusal)
  })
})
