import type { OfferHit } from '#/domains/search/search-client/hits'

/** One genre playlist of the venue page: its content entry's display settings and the venue's offers of the genre. */
export type GtlPlaylistData = {
  title: string
  /** Untransformed hits, as the search service gave them. */
  offers: { hits: OfferHit[] }
  layout?: string
  minNumberOfOffers?: number
  entryId: string
}
