import type { Catalogue } from './catalogue'
import type { ContentSpace } from './content/delivery'
import { buildContentSpace } from './content/entries'
import { pickContent } from './content/picks'
import type { RecommendationSwitch } from './recommendation/routes'
import { buildSearchIndexes, type SearchIndexes } from './search/indexes'
import { createInsightsLog, type InsightsLog } from './search/insights'

export type StandInData = {
  search: SearchIndexes
  content: ContentSpace
  insights: InsightsLog
  recommendation: RecommendationSwitch
}

/**
 * What the stand-ins hold for the current catalogue: the search indexes and content entries built
 * from it, the insights events and the recommendation switch. They are made at its first use, and
 * again when a reset puts another catalogue in place, which also clears the events and the switch.
 */
export function createStandInData(catalogue: () => Catalogue, objectStorageUrl: () => string): () => StandInData {
  let built: { from: Catalogue; data: StandInData } | undefined
  return () => {
    const current = catalogue()
    if (built?.from !== current) {
      const search = buildSearchIndexes(current, objectStorageUrl())
      const content = buildContentSpace(pickContent(current, search.offers, objectStorageUrl()))
      built = {
        from: current,
        data: { search, content, insights: createInsightsLog(), recommendation: { mode: 'offers' } },
      }
    }
    return built.data
  }
}
