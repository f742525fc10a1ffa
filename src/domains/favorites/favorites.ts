import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { api } from '#/core/backend-client/api'
import { isApiError } from '#/core/backend-client/ApiError'
import type { SubcategoryIdEnum } from '#/core/backend-client/enums'
import { STALE_TIME_FAVORITES } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { FavoriteEntry, FavoritesList } from '#/core/backend-client/types'
import { isAnswer } from '#/core/backend-client/usePersistQuery'
import { pendingMutationVariables, useScopedMutation } from '#/core/backend-client/useScopedMutation'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'

export const favoritesQueryKey = () => [QueryKeys.FAVORITES] as const
export const favoritesCountQueryKey = () => [QueryKeys.FAVORITES_COUNT] as const

const TOO_MANY_FAVORITES_MESSAGE = 'Trop de favoris enregistrés. Supprime des favoris pour en ajouter de nouveaux.'
const NOT_ADDED_MESSAGE = 'L’offre n’a pas été ajoutée à tes favoris'

/** Writes a list of favourites and its count, which always agree with its entries. */
function writeFavorites(queryClient: QueryClient, favorites: FavoriteEntry[]) {
  queryClient.setQueryData<FavoritesList>(favoritesQueryKey(), { nbFavorites: favorites.length, favorites })
  queryClient.setQueryData<number>(favoritesCountQueryKey(), favorites.length)
}

const readFavorites = (queryClient: QueryClient) => queryClient.getQueryData<FavoritesList>(favoritesQueryKey())

// The tab bar's badge reads the count at start-up: the schemas, with their library, load beside the answers.
const loadSchemas = () => import('./favoritesSchemas')

/*
 * A refused token or a suspended account is answered with an empty record, the
 * pipeline having opened the login or suspension page: that is no answer, and the
 * cache keeps what it held rather than losing every favourite for that moment.
 */
async function fetchFavorites(queryClient: QueryClient): Promise<FavoritesList> {
  const [answer, { favoritesListSchema }] = await Promise.all([api.getNativeV1MeFavorites(), loadSchemas()])
  if (!isAnswer(answer)) return readFavorites(queryClient) ?? { nbFavorites: 0, favorites: [] }
  return favoritesListSchema.parse(answer)
}

async function fetchFavoritesCount(queryClient: QueryClient): Promise<number> {
  const [answer, { favoritesCountSchema }] = await Promise.all([api.getNativeV1MeFavoritesCount(), loadSchemas()])
  if (!isAnswer(answer)) return queryClient.getQueryData<number>(favoritesCountQueryKey()) ?? 0
  return favoritesCountSchema.parse(answer).count
}

function useFavoritesQueriesEnabled(): boolean {
  const { isConnected } = useNetInfoContext()
  const { isLoggedIn } = useAuthContext()
  return isConnected === true && isLoggedIn
}

export function useFavorites() {
  const queryClient = useQueryClient()
  return useQuery({
    queryKey: favoritesQueryKey(),
    queryFn: () => fetchFavorites(queryClient),
    enabled: useFavoritesQueriesEnabled(),
    staleTime: STALE_TIME_FAVORITES,
  })
}

/** The number of favourites, for the badge of the favourites tab. */
export function useFavoritesCount() {
  const queryClient = useQueryClient()
  return useQuery({
    queryKey: favoritesCountQueryKey(),
    queryFn: () => fetchFavoritesCount(queryClient),
    enabled: useFavoritesQueriesEnabled(),
    staleTime: STALE_TIME_FAVORITES,
  })
}

/** The favourite of an offer; null when it is none, nothing while the list is loading. */
export function useFavorite({ offerId }: { offerId?: number }): FavoriteEntry | null | undefined {
  const { data, isLoading } = useFavorites()
  if (isLoading) return undefined
  return data?.favorites.find((favorite) => favorite.offer.id === offerId) ?? null
}

// Named by its wire text, which the compiler checks against the backend's list: the tab bar's count
// reads this module at start, and the module of every backend list would come into the first script.
const PLACEHOLDER_SUBCATEGORY = 'ABO_BIBLIOTHEQUE' satisfies `${SubcategoryIdEnum}` as SubcategoryIdEnum

/** Stands for the favourite until the backend answers; its fractional id is never a real favourite's. */
const makeTemporaryFavorite = (offerId: number): FavoriteEntry => ({
  id: Math.random(),
  offer: { id: offerId, subcategoryId: PLACEHOLDER_SUBCATEGORY },
})

const isTemporaryFavorite = (favoriteId: number) => !Number.isInteger(favoriteId)

const ADD_FAVORITE_MUTATION_KEY = ['addFavorite'] as const

/**
 * Adds an offer to the favourites, shown at once. Each addition undoes only
 * its own stand-in when refused, so that an addition answered meanwhile is kept.
 */
export function useAddFavorite({ onSuccess }: { onSuccess?: (favorite: FavoriteEntry) => void } = {}) {
  const queryClient = useQueryClient()
  const { showErrorSnackBar } = useSnackBarContext()

  const mutation = useScopedMutation({
    mutationKey: ADD_FAVORITE_MUTATION_KEY,
    // An answer without an entry (the pipeline's empty record) is a failure here, never a favourite.
    mutationFn: async (offerId: number, { signal }) => {
      const [answer, { favoriteEntrySchema }] = await Promise.all([
        api.postNativeV1MeFavorites({ offerId }, { signal }),
        loadSchemas(),
      ])
      return favoriteEntrySchema.parse(answer)
    },
    onMutate: (offerId: number) => {
      const list = readFavorites(queryClient)
      if (!list) return { temporaryId: undefined }
      const temporary = makeTemporaryFavorite(offerId)
      writeFavorites(queryClient, [...list.favorites, temporary])
      return { temporaryId: temporary.id }
    },
    onSuccess: (favorite: FavoriteEntry) => {
      const list = readFavorites(queryClient)
      if (list) {
        const others = list.favorites.filter((entry) => entry.offer.id !== favorite.offer.id)
        writeFavorites(queryClient, [...others, favorite])
      } else {
        queryClient.invalidateQueries({ queryKey: favoritesQueryKey() })
        queryClient.invalidateQueries({ queryKey: favoritesCountQueryKey() })
      }
      onSuccess?.(favorite)
    },
    onError: (error, _offerId, context) => {
      const isTooMany =
        isApiError(error) && (error.content as { code?: unknown } | null)?.code === 'MAX_FAVORITES_REACHED'
      showErrorSnackBar({
        message: isTooMany ? TOO_MANY_FAVORITES_MESSAGE : NOT_ADDED_MESSAGE,
        timeout: SNACK_BAR_TIME_OUT,
      })
      const list = readFavorites(queryClient)
      if (!list || context?.temporaryId === undefined) return
      writeFavorites(
        queryClient,
        list.favorites.filter((entry) => entry.id !== context.temporaryId)
      )
    },
  })

  // A second press while the first addition of the same offer is on its way would add the offer twice.
  const { mutate: send } = mutation
  const mutate = useCallback(
    (offerId: number) => {
      if (!pendingMutationVariables(queryClient, ADD_FAVORITE_MUTATION_KEY).includes(offerId)) send(offerId)
    },
    [queryClient, send]
  )

  return { ...mutation, mutate }
}

type RemoveFavoriteError = (error: Error, favoriteId: number, savedList: FavoritesList | undefined) => void

/** Removes a favourite at once; when refused, the entry comes back where it was. */
export function useRemoveFavorite({ onError }: { onError?: RemoveFavoriteError } = {}) {
  const queryClient = useQueryClient()
  const mutation = useScopedMutation({
    mutationFn: (favoriteId: number, { signal }) => api.deleteNativeV1MeFavoritesfavoriteId(favoriteId, { signal }),
    onMutate: (favoriteId: number) => {
      // An older answer of the list in flight would bring the entry back: it is put back at once, as it stood before it.
      void queryClient.cancelQueries({ queryKey: favoritesQueryKey() })
      const list = readFavorites(queryClient)
      if (!list) return { savedList: undefined, removed: undefined }
      const index = list.favorites.findIndex((entry) => entry.id === favoriteId)
      writeFavorites(
        queryClient,
        list.favorites.filter((entry) => entry.id !== favoriteId)
      )
      return { savedList: list, removed: index >= 0 ? { entry: list.favorites[index], index } : undefined }
    },
    onError: (error, favoriteId, context) => {
      const list = readFavorites(queryClient)
      const removed = context?.removed
      // Put back only when the offer has no entry again, which an addition answered meanwhile may have written.
      if (list && removed && !list.favorites.some((entry) => entry.offer.id === removed.entry.offer.id)) {
        const favorites = [...list.favorites]
        favorites.splice(removed.index, 0, removed.entry)
        writeFavorites(queryClient, favorites)
      }
      onError?.(error, favoriteId, context?.savedList)
    },
  })

  // A stand-in is unknown to the backend until its addition is answered: there is nothing to remove yet.
  const { mutate: send } = mutation
  const mutate = useCallback(
    (favoriteId: number) => {
      if (!isTemporaryFavorite(favoriteId)) send(favoriteId)
    },
    [send]
  )

  return { ...mutation, mutate }
}
