import { z } from 'zod'

import type { SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { FavoriteEntry, FavoritesList } from '#/core/backend-client/types'

// The offer summary is read as the backend sends it; only what the cache edits rely on is checked.
export const favoriteEntrySchema: z.ZodType<FavoriteEntry> = z.looseObject({
  id: z.number(),
  offer: z.looseObject({ id: z.number(), subcategoryId: z.string().transform((id) => id as SubcategoryIdEnum) }),
})

export const favoritesListSchema: z.ZodType<FavoritesList> = z.object({
  nbFavorites: z.number(),
  favorites: z.array(favoriteEntrySchema),
})

export const favoritesCountSchema = z.object({ count: z.number() })
