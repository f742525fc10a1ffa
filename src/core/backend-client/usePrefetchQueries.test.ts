/*
 * Checks that warming the cache sends its requests together and respects each query's stale time.
 * Two answers resolved by hand keep the first round open while the calls are counted; a second
 * round on the same client then shows which queries go out again.
 */
import { deferred } from '#/testing/deferred'
import { createTestQueryClient } from '#/testing/queryClient'

import { fetchSettings } from '../remote/settings/SettingsWrapper'

import { prefetchQueries } from './usePrefetchQueries'

jest.mock('../remote/settings/SettingsWrapper', () => ({
  settingsQueryKey: () => ['settings'],
  fetchSettings: jest.fn(),
}))

describe('prefetchQueries', () => {
  it('sends every request at once, the settings among them, and none again while its answer is fresh', async () => {
    const client = createTestQueryClient()
    const content = deferred()
    const categories = deferred()
    const fetchContent = jest.fn(() => content.promise)
    const fetchCategories = jest.fn(() => categories.promise)
    // The answer must not be undefined: react-query takes undefined data for a failure, and the
    // settings would be asked for again in the second round.
    jest.mocked(fetchSettings).mockResolvedValue({} as never)
    const prefetches = [
      { queryKey: ['content'], queryFn: fetchContent },
      { queryKey: ['categories'], queryFn: fetchCategories, staleTime: 60_000 },
    ]

    const first = prefetchQueries(client, prefetches)
    // Both promises are still open here, so requests sent one after another would count [1, 0, 0].
    await Promise.resolve()
    expect([fetchContent, fetchCategories, fetchSettings].map((fetch) => jest.mocked(fetch).mock.calls.length)).toEqual(
      [1, 1, 1]
    )
    content.resolve('content')
    categories.resolve('categories')
    await first

    // A new connection: the content, which has no stale time, is asked again; the others are fresh.
    await prefetchQueries(client, prefetches)
    expect([fetchContent, fetchCategories, fetchSettings].map((fetch) => jest.mocked(fetch).mock.calls.length)).toEqual(
      [2, 1, 1]
    )
  })
})
