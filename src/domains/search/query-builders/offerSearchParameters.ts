import type { SearchState } from '../types'

/**
 * The criteria of one offers query: a search state, or a record of its shape filled by a
 * home playlist, the venue page or a fetcher, with the members only those set.
 */
export type OfferSearchParameters = Partial<Omit<SearchState, 'hitsPerPage'>> & {
  /** None keeps the search service's page size. */
  hitsPerPage?: number | null
  objectIds?: string[]
  eanList?: string[]
  excludedObjectIds?: string[]
  offerGtlLabel?: string
  offerGtlLevel?: number
  page?: number
}
