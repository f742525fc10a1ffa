import type { OfferHit, VenueHit } from '#/domains/search/search-client/hits'
import type { SearchResponse } from '#/domains/search/search-client/SearchClient'

/** One loaded page: the three answers of its request. */
export type SearchResultsPage = {
  offers: SearchResponse<OfferHit>
  venues: SearchResponse<VenueHit>
  facets: Partial<SearchResponse<never>>
}

/** The next page follows the offers alone; the venues and facets come from the first page. */
export const getNextSearchResultsPage = ({ offers }: SearchResultsPage): number | undefined =>
  offers.page + 1 < offers.nbPages ? offers.page + 1 : undefined

export type GatheredSearchResults = {
  hits: { offers: OfferHit[]; venues: VenueHit[] }
  nbHits: number
  userData: unknown[]
  venuesUserData?: unknown[]
  facets?: Record<string, Record<string, number>>
}

const asList = (userData: unknown): unknown[] | undefined => (Array.isArray(userData) ? userData : undefined)

/** The offers of every page ready to show, with what the first page says of the whole search. */
export function gatherSearchResults(
  pages: SearchResultsPage[] | undefined,
  transformHit: (hit: OfferHit) => OfferHit
): GatheredSearchResults {
  const first = pages?.[0]
  const offers = (pages ?? [])
    .flatMap((page) => page.offers.hits.map(transformHit))
    .filter((hit) => hit.offer?.subcategoryId !== undefined)
  return {
    hits: { offers, venues: first?.venues.hits ?? [] },
    nbHits: first?.offers.nbHits || offers.length,
    userData: asList(first?.offers.userData) ?? [],
    venuesUserData: first ? (asList(first.venues.userData) ?? []) : undefined,
    facets: first?.facets.facets,
  }
}
