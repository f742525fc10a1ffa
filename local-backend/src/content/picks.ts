/*
 * Derives the picks from the catalogue and the search records. Offers are first narrowed to the
 * showable ones, from which the books, the events and the offer tag are drawn. Tags are chosen by
 * frequency and ids by position, so the order of the incoming offers decides the ids.
 */
import { type Catalogue, pictureUrl } from '../catalogue'
import type { OfferRecord } from '../search/records'

import type { ContentPicks } from './entries'

function mostFrequent(tags: string[][]): string {
  const counts = new Map<string, number>()
  for (const tag of tags.flat()) counts.set(tag, (counts.get(tag) ?? 0) + 1)
  // Equal counts fall back to alphabetical order, so [['b'], ['a']] gives 'a'. At least one tag is
  // required: indexing an empty list throws.
  return [...counts].sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b))[0][0]
}

/** The offers and tags the home pages show, taken among the offers the search finds, so that no playlist is empty. */
export function pickContent(catalogue: Catalogue, offers: OfferRecord[], objectStorageUrl: string): ContentPicks {
  const shown = offers.filter(({ offer }) => !offer.isEducational && !offer.isForbiddenToUnderage && offer.thumbUrl)
  const books = shown.filter(
    ({ offer }) => offer.searchGroupNamev2 === 'LIVRES' && offer.ean !== catalogue.edgeCases.sameBookEan
  )
  const events = shown.filter(({ offer }) => offer.isEvent)
  // Book 0 is the highlight and books 1 to 3 the videos, so they don't overlap. At least one book
  // and one event must remain.
  return {
    now: Date.parse(catalogue.builtAt),
    pictures: catalogue.venues.flatMap((venue) => (venue.banner ? [pictureUrl(objectStorageUrl, venue.banner)] : [])),
    offerTag: mostFrequent(shown.map(({ offer }) => offer.tags)),
    venueTag: mostFrequent(catalogue.venues.filter((venue) => venue.isPermanent).map((venue) => venue.tags)),
    bookEan: catalogue.edgeCases.sameBookEan,
    highlightOfferId: Number(books[0].objectID),
    exclusivityOfferId: Number(events[0].objectID),
    videoOfferIds: books.slice(1, 4).map(({ objectID }) => Number(objectID)),
  }
}
