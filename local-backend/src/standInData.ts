import type { Catalogue } from './catalogue'
import type { ContentSpace } from './content/delivery'
import { buildContentSpace } from './content/entries'
import { pickContent } from './content/picks'
import { buildSearchIndexes, type SearchIndexes } from './search/indexes'

export type StandInData = { search: SearchIndexes; content: ContentSpace }

/**
 * The search indexes and the content entries of the current catalogue, built at its first use and
 * again only when a reset puts another catalogue in place: building them is the costly part.
 */
export function createStandInData(catalogue: () => Catalogue, objectStorageUrl: () => string): () => StandInData {
  let built: { from: Catalogue; data: StandInData } | undefined
  return () => {
    const current = catalogue()
    if (built?.from !== current) {
      const search = buildSearchIndexes(current, objectStorageUrl())
      const content = buildContentSpace(pickContent(current, search.offers, objectStorageUrl()))
      built = { from: current, data: { search, content } }
    }
    return built.data
  }
}
