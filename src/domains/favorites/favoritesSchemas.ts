import type { SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { FavoriteEntry, FavoritesList } from '#/core/backend-client/types'
import * as z from '#/core/helpers/zod'

// The offer summary is read as the backend sends it; only what the cache edits rely on is checked.
export const favoriteEntrySchema: z.ZodMiniType<FavoriteEntry> = z.looseObject({
  id: z.number(),
  offer: z.looseObject({
    id: z.number(),
    subcategoryId: z.pipe(
      z.string(),
      z.transform((id: string) => id as SubcategoryIdEnum)
    ),
  }),
})

export const favoritesListSchema: z.ZodMiniType<FavoritesList> = z.object({
  nbFavorites: z.number(),
  favorites: z.array(favoriteEntrySchema),
})

export const favoritesCountSchema = z.object({ count: z.number() })
