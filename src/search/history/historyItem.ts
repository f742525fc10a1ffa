import { NativeCategoryIdEnumv2, SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import * as z from '#/core/helpers/zod'
import { BooksNativeCategoriesEnum } from '#/domains/search/enums'

export const historyItemSchema = z.object({
  query: z.string(),
  category: z.optional(z.enum(SearchGroupNameEnumv2)),
  nativeCategory: z.optional(z.union([z.enum(NativeCategoryIdEnumv2), z.enum(BooksNativeCategoriesEnum)])),
  /** When the entry was added, in milliseconds; also its identity. */
  createdAt: z.number(),
  label: z.string(),
  categoryLabel: z.optional(z.string()),
  nativeCategoryLabel: z.optional(z.string()),
})

/** One search of the history, as stored on the device. */
export type HistoryItem = z.infer<typeof historyItemSchema>

/** What a search gives to the history; the rest is computed when it is added. */
export type CreateHistoryItem = Pick<HistoryItem, 'query' | 'category' | 'nativeCategory'>

/** A line of the history list, with the typed part marked for display only. */
export type HistoryItemWithHighlight = HistoryItem & { _highlightResult?: { query?: { value?: string } } }
