/*
 * Checks the favourites hooks with the api module mocked, so that each test decides what the
 * backend answers and when. The usual path is to seed the query cache through setUp, call a hook's
 * mutate, let the pending work run with settle, and read the cache back. Where the moment before
 * the answer matters, a deferred promise holds the request open, which lets a test look at the
 * list written ahead and then at the list after acceptance or refusal. Timers are fake throughout,
 * so nothing advances until a test settles it.
 */
import { act, renderHook } from '@testing-library/react-native'

import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
import type { FavoriteEntry, FavoritesList } from '#/core/backend-client/types'
import { resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { deferred } from '#/testing/deferred'

import { accountProviders } from './__fixtures__/accountProviders'
import {
  favoritesCountQueryKey,
  favoritesQueryKey,
  useAddFavorite,
  useFavorite,
  useFavorites,
  useFavoritesCount,
  useRemoveFavorite,
} from './favorites'

// Jest lifts this call above the imports, so the factory requires the fixture itself instead of
// using an imported name.
jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)
// These four methods are the whole mocked api: a hook calling another one would fail on an
// undefined function.
jest.mock('#/core/backend-client/api', () => ({
  api: {
    getNativeV1MeFavorites: jest.fn(),
    getNativeV1MeFavoritesCount: jest.fn(),
    postNativeV1MeFavorites: jest.fn(),
    deleteNativeV1MeFavoritesfavoriteId: jest.fn(),
  },
}))

const mockedApi = jest.mocked(api)

/**
 * Favourite ids and offer ids are kept apart, 1 and 101 for BOOK, so that code taking one for the
 * other fails a test.
 */
const entry = (id: number, offerId: number): FavoriteEntry =>
  ({ id, offer: { id: offerId, name: `Offre ${offerId}`, subcategoryId: 'LIVRE_PAPIER' } }) as FavoriteEntry
/**
 * Derives nbFavorites from the entries, so comparing the cache with listOf(BOOK, CONCERT) also
 * checks that the stored number is 2.
 */
const listOf = (...favorites: FavoriteEntry[]): FavoritesList => ({ nbFavorites: favorites.length, favorites })

const BOOK = entry(1, 101)
const CONCERT = entry(2, 102)

/**
 * Without `cached` the list is undefined in the cache, which is not the same as an empty list: an
 * addition then has nothing to write ahead into.
 */
function setUp({ isLoggedIn = true, cached }: { isLoggedIn?: boolean; cached?: FavoritesList } = {}) {
  const providers = accountProviders({ isLoggedIn })
  const { queryClient } = providers
  if (cached) {
    queryClient.setQueryData(favoritesQueryKey(), cached)
    queryClient.setQueryData(favoritesCountQueryKey(), cached.favorites.length)
  }
  // Both readers query the cache at each call, so a test can call them before and after an answer
  // and see the difference.
  const cachedList = () => queryClient.getQueryData<FavoritesList>(favoritesQueryKey())
  const cachedCount = () => queryClient.getQueryData<number>(favoritesCountQueryKey())
  return { ...providers, cachedList, cachedCount }
}

/**
 * Advancing by 0 ms runs the promise callbacks and the timers already due. TanStack Query delivers
 * its notifications through such a timer, so without this step the hooks would not render the new
 * state.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0))

beforeEach(() => {
  jest.useFakeTimers()
  // Clears the recorded calls but keeps the implementations, so a test that depends on an answer
  // sets it itself.
  jest.clearAllMocks()
  resetNetwork()
})
afterEach(() => jest.useRealTimers())

describe('favourites queries', () => {
  it('reads the list, the count and the favourite of an offer', async () => {
    mockedApi.getNativeV1MeFavorites.mockResolvedValue(listOf(BOOK, CONCERT))
    mockedApi.getNativeV1MeFavoritesCount.mockResolvedValue({ count: 2 })
    const { wrapper } = setUp()
    const { result } = renderHook(
      () => ({
        count: useFavoritesCount().data,
        book: useFavorite({ offerId: 101 }),
        other: useFavorite({ offerId: 999 }),
      }),
      { wrapper }
    )
    // While the list loads the favourite is undefined, meaning not known yet. Once loaded, offer
    // 999 gives null, meaning known not to be a favourite.
    expect(result.current.book).toBeUndefined()
    await settle()
    expect(result.current).toEqual({ count: 2, book: BOOK, other: null })
  })

  it.each`
    case            | isLoggedIn | network
    ${'logged out'} | ${false}   | ${{}}
    ${'offline'}    | ${true}    | ${{ isConnected: false, isInternetReachable: false }}
  `('asks nothing $case, and no offer is a favourite', async ({ isLoggedIn, network }) => {
    resetNetwork(network)
    const { wrapper } = setUp({ isLoggedIn })
    const { result } = renderHook(() => ({ list: useFavorites(), favorite: useFavorite({ offerId: 101 }) }), {
      wrapper,
    })
    await settle()
    expect(mockedApi.getNativeV1MeFavorites).not.toHaveBeenCalled()
    // A disabled query is not loading, so the hook passes its loading check and falls back to null
    // instead of staying undefined.
    expect(result.current.favorite).toBeNull()
  })

  it('still asks when the internet is not known reachable, unlike the bookings', async () => {
    resetNetwork({ isInternetReachable: false })
    mockedApi.getNativeV1MeFavorites.mockResolvedValue(listOf(BOOK))
    const { wrapper } = setUp()
    renderHook(() => useFavorites(), { wrapper })
    await settle()
    // Only isConnected and the login decide whether the queries run; isInternetReachable plays no
    // part.
    expect(mockedApi.getNativeV1MeFavorites).toHaveBeenCalledTimes(1)
  })

  it('keeps the cached list and count when the pipeline answers its empty record, having opened another page', async () => {
    mockedApi.getNativeV1MeFavorites.mockResolvedValue({} as FavoritesList)
    mockedApi.getNativeV1MeFavoritesCount.mockResolvedValue({} as { count: number })
    const { wrapper, queryClient, cachedList, cachedCount } = setUp({ cached: listOf(BOOK) })
    const { result } = renderHook(() => ({ count: useFavoritesCount(), book: useFavorite({ offerId: 101 }) }), {
      wrapper,
    })
    // Refetches whatever the age of the seeded data, so the empty records really reach the fetch
    // functions, which then hand back what the cache holds.
    await act(() => queryClient.refetchQueries())
    expect(mockedApi.getNativeV1MeFavorites).toHaveBeenCalled()
    expect(cachedList()).toEqual(listOf(BOOK))
    expect(cachedCount()).toBe(1)
    expect(result.current).toMatchObject({ count: { data: 1 }, book: BOOK })
  })
})

describe('useAddFavorite', () => {
  it('shows a stand-in at once, then puts the backend’s entry in its place', async () => {
    const answer = deferred<FavoriteEntry>()
    mockedApi.postNativeV1MeFavorites.mockReturnValue(answer.promise)
    const onSuccess = jest.fn()
    const { wrapper, cachedList, cachedCount } = setUp({ cached: listOf(BOOK) })
    const { result } = renderHook(() => useAddFavorite({ onSuccess }), { wrapper })

    act(() => result.current.mutate(102))
    await settle()
    const [, standIn] = cachedList()?.favorites ?? []
    expect(standIn.offer).toEqual({ id: 102, subcategoryId: 'ABO_BIBLIOTHEQUE' })
    expect(Number.isInteger(standIn.id)).toBe(false)
    expect(cachedCount()).toBe(2)

    answer.resolve(CONCERT)
    await settle()
    expect(cachedList()).toEqual(listOf(BOOK, CONCERT))
    expect(cachedCount()).toBe(2)
    expect(onSuccess).toHaveBeenCalledWith(CONCERT)
  })

  it('ends with exactly one entry, the backend’s, for an offer the list already held', async () => {
    mockedApi.postNativeV1MeFavorites.mockResolvedValue(entry(9, 101))
    const { wrapper, cachedList } = setUp({ cached: listOf(BOOK, CONCERT) })
    const { result } = renderHook(() => useAddFavorite(), { wrapper })
    act(() => result.current.mutate(101))
    await settle()
    expect(cachedList()).toEqual(listOf(CONCERT, entry(9, 101)))
  })

  it('writes nothing ahead without a cached list, and fetches both once added', async () => {
    mockedApi.postNativeV1MeFavorites.mockResolvedValue(CONCERT)
    mockedApi.getNativeV1MeFavorites.mockResolvedValue(listOf(CONCERT))
    mockedApi.getNativeV1MeFavoritesCount.mockResolvedValue({ count: 1 })
    const { wrapper, queryClient } = setUp()
    // The client is created by setUp, so the spy can only be placed after it; the real
    // invalidation still runs.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries')
    const { result } = renderHook(() => useAddFavorite(), { wrapper })
    act(() => result.current.mutate(102))
    await settle()
    // With no list to edit, success marks both queries for refetching, the list before the count.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      favoritesQueryKey(),
      favoritesCountQueryKey(),
    ])
  })

  // The limit wording needs both an ApiError and the code MAX_FAVORITES_REACHED in its content.
  // Status 400 alone is not enough, as the second row shows, and the backend's own message is not
  // displayed.
  it.each`
    case                      | error                                                                         | message
    ${'the favourites limit'} | ${new ApiError(400, { code: 'MAX_FAVORITES_REACHED', message: 'Trop' }, 'x')} | ${'Trop de favoris enregistrés. Supprime des favoris pour en ajouter de nouveaux.'}
    ${'another refusal'}      | ${new ApiError(400, { code: 'OFFER_NOT_FOUND' }, 'x')}                        | ${'L’offre n’a pas été ajoutée à tes favoris'}
    ${'a network failure'}    | ${new TypeError('Network request failed')}                                    | ${'L’offre n’a pas été ajoutée à tes favoris'}
  `('rolls the stand-in back and tells the person on $case', async ({ error, message }) => {
    mockedApi.postNativeV1MeFavorites.mockRejectedValue(error)
    const { wrapper, cachedList, cachedCount, showErrorSnackBar } = setUp({ cached: listOf(BOOK) })
    const { result } = renderHook(() => useAddFavorite(), { wrapper })
    act(() => result.current.mutate(102))
    await settle()
    expect(cachedList()).toEqual(listOf(BOOK))
    expect(cachedCount()).toBe(1)
    expect(showErrorSnackBar).toHaveBeenCalledWith({ message, timeout: 5000 })
  })

  it('takes an answer without an entry for a refusal, never for a favourite', async () => {
    // An empty object has no id or offer, so the schema throws inside the mutation and the answer
    // takes the same path as a refused request.
    mockedApi.postNativeV1MeFavorites.mockResolvedValue({} as FavoriteEntry)
    const { wrapper, cachedList, showErrorSnackBar } = setUp({ cached: listOf(BOOK) })
    const { result } = renderHook(() => useAddFavorite(), { wrapper })
    act(() => result.current.mutate(102))
    await settle()
    expect(cachedList()).toEqual(listOf(BOOK))
    expect(showErrorSnackBar).toHaveBeenCalledWith({
      message: 'L’offre n’a pas été ajoutée à tes favoris',
      timeout: 5000,
    })
  })

  it('tells the person of a refusal and leaves an empty cache empty', async () => {
    mockedApi.postNativeV1MeFavorites.mockRejectedValue(new ApiError(500, {}, 'x'))
    const { wrapper, cachedList, showErrorSnackBar } = setUp()
    const { result } = renderHook(() => useAddFavorite(), { wrapper })
    act(() => result.current.mutate(102))
    await settle()
    expect(cachedList()).toBeUndefined()
    expect(showErrorSnackBar).toHaveBeenCalledTimes(1)
  })

  it('keeps an addition answered meanwhile when another one is refused', async () => {
    const accepted = deferred<FavoriteEntry>()
    const refused = deferred<FavoriteEntry>()
    // The first request sent takes `accepted`, the second `refused`.
    mockedApi.postNativeV1MeFavorites.mockReturnValueOnce(accepted.promise).mockReturnValueOnce(refused.promise)
    const { wrapper, cachedList, cachedCount } = setUp({ cached: listOf(BOOK) })
    const { result } = renderHook(() => ({ first: useAddFavorite(), second: useAddFavorite() }), { wrapper })
    act(() => result.current.first.mutate(102))
    act(() => result.current.second.mutate(103))
    await settle()

    accepted.resolve(CONCERT)
    await settle()
    refused.reject(new ApiError(400, { code: 'MAX_FAVORITES_REACHED' }, 'x'))
    await settle()
    expect(cachedList()).toEqual(listOf(BOOK, CONCERT))
    expect(cachedCount()).toBe(2)
  })

  it('sends one request for two quick presses on the same offer', async () => {
    const answer = deferred<FavoriteEntry>()
    mockedApi.postNativeV1MeFavorites.mockReturnValue(answer.promise)
    const { wrapper, cachedList } = setUp({ cached: listOf(BOOK) })
    const { result } = renderHook(() => useAddFavorite(), { wrapper })
    act(() => {
      result.current.mutate(102)
      result.current.mutate(102)
    })
    await settle()
    // A third press after the hook has settled: the guard must hold for as long as the request is
    // pending, not just within one batch of presses.
    act(() => result.current.mutate(102))
    await settle()
    expect(cachedList()?.favorites).toHaveLength(2)
    answer.resolve(CONCERT)
    await settle()
    expect(mockedApi.postNativeV1MeFavorites).toHaveBeenCalledTimes(1)
    expect(cachedList()).toEqual(listOf(BOOK, CONCERT))
  })
})

describe('useRemoveFavorite', () => {
  it('removes the entry at once and keeps it removed once accepted', async () => {
    mockedApi.deleteNativeV1MeFavoritesfavoriteId.mockResolvedValue(undefined)
    const { wrapper, cachedList, cachedCount } = setUp({ cached: listOf(BOOK, CONCERT) })
    const { result } = renderHook(() => useRemoveFavorite(), { wrapper })
    act(() => result.current.mutate(BOOK.id))
    await settle()
    // The abort signal comes from the scoped mutation, not from the caller, who passes only the
    // id.
    expect(mockedApi.deleteNativeV1MeFavoritesfavoriteId).toHaveBeenCalledWith(BOOK.id, {
      signal: expect.any(AbortSignal),
    })
    expect(cachedList()).toEqual(listOf(CONCERT))
    expect(cachedCount()).toBe(1)
  })

  it('puts a refused removal back in its place and tells the caller', async () => {
    const failure = new ApiError(404, { code: 'FAVORITE_NOT_FOUND' }, 'x')
    mockedApi.deleteNativeV1MeFavoritesfavoriteId.mockRejectedValue(failure)
    const onError = jest.fn()
    const { wrapper, cachedList, cachedCount, showErrorSnackBar } = setUp({ cached: listOf(BOOK, CONCERT) })
    const { result } = renderHook(() => useRemoveFavorite({ onError }), { wrapper })
    act(() => result.current.mutate(BOOK.id))
    await settle()
    // BOOK was at index 0 and is spliced back there. Appending it would give CONCERT first and
    // fail this comparison.
    expect(cachedList()).toEqual(listOf(BOOK, CONCERT))
    expect(cachedCount()).toBe(2)
    // The third argument is the list as it stood before the removal.
    expect(onError).toHaveBeenCalledWith(failure, BOOK.id, listOf(BOOK, CONCERT))
    // Unlike an addition, a refused removal shows no message of its own: that is left to the
    // onError of the caller.
    expect(showErrorSnackBar).not.toHaveBeenCalled()
  })

  it('writes back the same entries, counted, for an id the list does not hold', async () => {
    mockedApi.deleteNativeV1MeFavoritesfavoriteId.mockResolvedValue(undefined)
    const { wrapper, cachedList, cachedCount, queryClient } = setUp()
    // The number 7 disagrees with the single entry on purpose, and the count is not seeded.
    // Finding 1 in both places shows that the list and count were written again from the entries.
    queryClient.setQueryData(favoritesQueryKey(), { nbFavorites: 7, favorites: [BOOK] })
    const { result } = renderHook(() => useRemoveFavorite(), { wrapper })
    act(() => result.current.mutate(42))
    await settle()
    expect(cachedList()).toEqual(listOf(BOOK))
    expect(cachedCount()).toBe(1)
  })

  it('cancels a fetch of the list in flight, whose older answer would bring the entry back', async () => {
    const stale = deferred<FavoritesList>()
    mockedApi.getNativeV1MeFavorites.mockReturnValue(stale.promise)
    mockedApi.getNativeV1MeFavoritesCount.mockResolvedValue({ count: 2 })
    mockedApi.deleteNativeV1MeFavoritesfavoriteId.mockResolvedValue(undefined)
    const { wrapper, cachedList, queryClient } = setUp({ cached: listOf(BOOK, CONCERT) })
    const { result } = renderHook(() => ({ list: useFavorites(), remove: useRemoveFavorite() }), { wrapper })
    // Starts a refetch whose answer is withheld. The `void` keeps the callback from returning the
    // promise, which would turn this act into an asynchronous one.
    act(() => void queryClient.refetchQueries({ queryKey: favoritesQueryKey() }))
    act(() => result.current.remove.mutate(BOOK.id))
    await settle()
    // The older list, BOOK included, arrives after the removal. The query was cancelled when the
    // removal began, so this answer is dropped instead of overwriting the cache.
    stale.resolve(listOf(BOOK, CONCERT))
    await settle()
    expect(cachedList()).toEqual(listOf(CONCERT))
  })

  it('does not send the stand-in of an addition still on its way', async () => {
    // This promise is never answered, which keeps the addition pending to the end of the test.
    mockedApi.postNativeV1MeFavorites.mockReturnValue(deferred<FavoriteEntry>().promise)
    const { wrapper, cachedList } = setUp({ cached: listOf(BOOK) })
    const { result } = renderHook(() => ({ add: useAddFavorite(), remove: useRemoveFavorite() }), { wrapper })
    act(() => result.current.add.mutate(102))
    await settle()
    const standIn = cachedList()?.favorites[1] as FavoriteEntry
    act(() => result.current.remove.mutate(standIn.id))
    await settle()
    expect(mockedApi.deleteNativeV1MeFavoritesfavoriteId).not.toHaveBeenCalled()
    expect(cachedList()?.favorites).toContain(standIn)
  })
})
