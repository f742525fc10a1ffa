/*
 * Runs the favourites hooks against the local backend and compares two records of the same
 * favourites: the query cache the hooks read, and the catalogue state the backend keeps. Each test
 * renders all four hooks under one provider, waits for the first answers, presses, then checks
 * both records. The tests measure against what the backend holds at that moment, so they depend on
 * the seeded user having favourites but on no fixed number of them.
 */
import '#/core/backend-client/__fixtures__/mocks'

import { act, renderHook, waitFor } from '@testing-library/react-native'

import { EMMA, serveLocalBackend } from '#/core/backend-client/__fixtures__/localBackend'
import { resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { MAX_FAVORITES } from '#local-backend/routes/favourites'

import { accountProviders } from './__fixtures__/accountProviders'
import { useAddFavorite, useFavorites, useFavoritesCount, useRemoveFavorite } from './favorites'

jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)

const backend = serveLocalBackend()

beforeEach(async () => {
  jest.clearAllMocks()
  resetNetwork()
})

function renderFavorites() {
  const { wrapper, showErrorSnackBar } = accountProviders()
  const { result } = renderHook(
    () => ({ list: useFavorites(), count: useFavoritesCount(), add: useAddFavorite(), remove: useRemoveFavorite() }),
    { wrapper }
  )
  return { result, showErrorSnackBar }
}

const emmasFavourites = () => backend().state.catalogue.favourites.filter(({ userId }) => userId === EMMA.id)

/** An offer of the catalogue that Emma has not kept yet. */
const offerNotKept = () => {
  // Read afresh at each call, so an offer added by an earlier step is skipped and the addition
  // that follows is a new one.
  const kept = new Set(emmasFavourites().map(({ offerId }) => offerId))
  const offer = backend().state.catalogue.offers.find(({ id, isEducational }) => !kept.has(id) && !isEducational)
  if (!offer) throw new Error('every offer is a favourite')
  return offer.id
}

describe('favourites over the local backend', () => {
  it('adds a favourite: the backend keeps it, the cache holds its entry and the count follows', async () => {
    const { result } = renderFavorites()
    await waitFor(() => expect(result.current.count.data).toBeDefined())
    const countBefore = result.current.count.data as number
    const offerId = offerNotKept()

    act(() => result.current.add.mutate(offerId))
    await waitFor(() => expect(result.current.add.isSuccess).toBe(true))

    const kept = result.current.list.data?.favorites.filter((favorite) => favorite.offer.id === offerId) ?? []
    expect(kept).toHaveLength(1)
    expect(Number.isInteger(kept[0].id)).toBe(true)
    expect(kept[0].offer.name).toEqual(expect.any(String))
    expect(result.current.count.data).toBe(countBefore + 1)
    expect(emmasFavourites().map(({ offerId: kept }) => kept)).toContain(offerId)
  })

  it('removes a favourite from the backend and from the cache', async () => {
    const { result } = renderFavorites()
    await waitFor(() => expect(result.current.list.data?.favorites.length).toBeGreaterThan(0))
    const [first] = result.current.list.data?.favorites ?? []

    act(() => result.current.remove.mutate(first.id))
    await waitFor(() => expect(result.current.remove.isSuccess).toBe(true))

    expect(result.current.list.data?.favorites.map(({ id }) => id)).not.toContain(first.id)
    expect(emmasFavourites().map(({ id }) => id)).not.toContain(first.id)
  })

  it('at the favourites limit, tells the person and takes the stand-in away', async () => {
    const { favourites, offers } = backend().state.catalogue
    const kept = new Set(emmasFavourites().map(({ offerId }) => offerId))
    // Tops the list up to exactly the limit: were it 5 with 2 offers kept, 3 more would be taken.
    // One fewer and the addition below would be accepted.
    const others = offers.filter(({ id }) => !kept.has(id)).slice(0, MAX_FAVORITES - kept.size)
    // Pushed straight into the backend's state before the hooks render, so that the first fetch
    // already answers with a full list.
    others.forEach(({ id }, index) =>
      favourites.push({ id: 900000 + index, userId: EMMA.id, offerId: id, dateCreated: new Date().toISOString() })
    )
    const { result, showErrorSnackBar } = renderFavorites()
    await waitFor(() => expect(result.current.count.data).toBe(MAX_FAVORITES))
    const before = result.current.list.data

    act(() => result.current.add.mutate(offerNotKept()))
    await waitFor(() => expect(result.current.add.isError).toBe(true))

    expect(showErrorSnackBar).toHaveBeenCalledWith({
      message: 'Trop de favoris enregistrés. Supprime des favoris pour en ajouter de nouveaux.',
      timeout: 5000,
    })
    expect(result.current.list.data).toEqual(before)
    expect(result.current.count.data).toBe(MAX_FAVORITES)
    expect(emmasFavourites()).toHaveLength(MAX_FAVORITES)
  })

  it('two quick presses on the same offer leave one favourite, on the backend and in the cache', async () => {
    const { result } = renderFavorites()
    await waitFor(() => expect(result.current.count.data).toBeDefined())
    const offerId = offerNotKept()

    // Both presses fall in one act, with no render between them, so the guard has to find the
    // first addition among the pending mutations and not in rendered state.
    act(() => {
      result.current.add.mutate(offerId)
      result.current.add.mutate(offerId)
    })
    await waitFor(() => expect(result.current.add.isSuccess).toBe(true))

    expect(result.current.list.data?.favorites.filter((favorite) => favorite.offer.id === offerId)).toHaveLength(1)
    expect(emmasFavourites().filter((favourite) => favourite.offerId === offerId)).toHaveLength(1)
    expect(result.current.count.data).toBe(emmasFavourites().length)
  })
})
