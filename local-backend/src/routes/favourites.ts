/*
 * Lists, counts, adds and removes the favourites of the signed-in account. All accounts share one
 * array, `state.catalogue.favourites`, so each handler narrows it by user id before reading or
 * removing anything. Entries sent to the client are built by `favoriteEntry` from the stored
 * favourite and the current time.
 */
import type { FastifyInstance } from 'fastify'

import type { AnswerOf, BodyOf } from '../answers'
import { currentAccount } from '../auth'
import { bodySchema } from '../bodySchema'
import { HttpError } from '../errors'
import { idParamsSchema } from '../schemas'
import type { BackendState } from '../state'
import { favoriteEntry } from '../wire'

/** The most favourites an account may keep. */
export const MAX_FAVORITES = 100

const favouriteBodySchema = bodySchema('postNativeV1MeFavorites', {
  type: 'object',
  required: ['offerId'],
  properties: { offerId: { type: 'integer', minimum: 1 } },
})

export function registerFavouriteRoutes(app: FastifyInstance, state: BackendState, now: () => number) {
  // Returns a new array, so a caller may sort it without reordering the shared one.
  const favouritesOf = (userId: number) => state.catalogue.favourites.filter((favourite) => favourite.userId === userId)

  app.get('/native/v1/me/favorites', async (request): Promise<AnswerOf<'getNativeV1MeFavorites'>> => {
    // One instant is taken for the whole list, so every entry is judged at the same time.
    const at = now()
    // Newest first: the dates written below are ISO strings in UTC, whose text order is their time
    // order. A favourite for which `favoriteEntry` gives nothing is left out, as `flatMap`
    // flattens the empty array away.
    const favorites = favouritesOf(currentAccount(state, request).profile.id)
      .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated))
      .flatMap((favourite) => favoriteEntry(state, favourite, at) ?? [])
    return { nbFavorites: favorites.length, favorites }
  })

  app.get('/native/v1/me/favorites/count', async (request): Promise<AnswerOf<'getNativeV1MeFavoritesCount'>> => ({
    count: favouritesOf(currentAccount(state, request).profile.id).length,
  }))

  app.post<{ Body: BodyOf<'postNativeV1MeFavorites'> }>(
    '/native/v1/me/favorites',
    { schema: { body: favouriteBodySchema } },
    async (request): Promise<AnswerOf<'postNativeV1MeFavorites'>> => {
      const userId = currentAccount(state, request).profile.id
      const { offerId } = request.body
      // Used for both a new favourite and one already there, so the two cases answer in the same
      // form.
      const entryOf = (favourite: { id: number; offerId: number }) => {
        const entry = favoriteEntry(state, favourite, now())
        if (!entry) throw new HttpError(404, 'OFFER_NOT_FOUND', 'Cette offre n’existe pas')
        return entry
      }
      if (!state.offers.has(offerId)) throw new HttpError(404, 'OFFER_NOT_FOUND', 'Cette offre n’existe pas')
      const own = favouritesOf(userId)
      // Adding an offer twice gives back the favourite already there.
      const existing = own.find((favourite) => favourite.offerId === offerId)
      // Comes before the limit, so an account that already has 100 favourites can still add one of
      // them again and get it back.
      if (existing) return entryOf(existing)
      // With 99 favourites the next one is accepted and makes 100; the one after is refused.
      if (own.length >= MAX_FAVORITES) {
        throw new HttpError(400, 'MAX_FAVORITES_REACHED', 'Le nombre maximal de favoris est atteint')
      }
      // The id is one above the highest across all accounts, since they share the array: ids 1, 2
      // and 5 give 6. The 0 covers an empty array, where the first id is 1.
      const favourite = {
        id: Math.max(0, ...state.catalogue.favourites.map((candidate) => candidate.id)) + 1,
        userId,
        offerId,
        dateCreated: new Date(now()).toISOString(),
      }
      state.catalogue.favourites.push(favourite)
      return entryOf(favourite)
    }
  )

  app.delete<{ Params: { favorite_id: string } }>(
    '/native/v1/me/favorites/:favorite_id',
    { schema: { params: idParamsSchema('favorite_id') } },
    async (request, reply) => {
      const userId = currentAccount(state, request).profile.id
      // The id and the owner must both match, so another account's favourite gives the same 404 as
      // an unknown one.
      const index = state.catalogue.favourites.findIndex(
        (favourite) => favourite.id === Number(request.params.favorite_id) && favourite.userId === userId
      )
      if (index < 0) throw new HttpError(404, 'FAVORITE_NOT_FOUND', 'Ce favori n’existe pas')
      // Removes the item from the shared array in place; the index is valid because nothing is
      // awaited between the search and this line.
      state.catalogue.favourites.splice(index, 1)
      return reply.status(204).send()
    }
  )
}
