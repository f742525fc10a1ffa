import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { asEntry, type ContentEntry, hasFields } from '#/domains/content/contentEntry'

import {
  isAlgoliaContentModel,
  isBusinessContentModel,
  isCategoryListContentModel,
  isExclusivityContentModel,
  isHighlightOfferContentModel,
  isRecommendationContentModel,
  isThematicHighlightContentModel,
  isVenuesContentModel,
  isVideoContentModel,
} from './contentModels'
import type { HomepageModule } from './homepageTypes'
import {
  adaptBusinessModule,
  adaptCategoryListModule,
  adaptExclusivityModule,
  adaptHighlightOfferModule,
  adaptOffersModule,
  adaptRecommendationModule,
  adaptThematicHighlightModule,
  adaptVenuesModule,
  adaptVideoModule,
} from './moduleAdapters'

type Adapter = (entry: ContentEntry, fields: Record<string, unknown>) => HomepageModule | undefined

// In this order: the first matching content type chooses the adapter.
const ADAPTERS: [(entry: ContentEntry) => boolean, Adapter][] = [
  [isAlgoliaContentModel, adaptOffersModule],
  [isBusinessContentModel, adaptBusinessModule],
  [isRecommendationContentModel, adaptRecommendationModule],
  [isThematicHighlightContentModel, adaptThematicHighlightModule],
  [isVenuesContentModel, adaptVenuesModule],
  [isExclusivityContentModel, adaptExclusivityModule],
  [isCategoryListContentModel, adaptCategoryListModule],
  [isVideoContentModel, adaptVideoModule],
  [isHighlightOfferContentModel, adaptHighlightOfferModule],
]

// The pages are fetched again every few minutes: a module an editor left broken is reported once per run.
const reportedModuleIds = new Set<string>()

function reportMalformedModule(moduleId: string, error: unknown) {
  if (reportedModuleIds.has(moduleId)) return
  reportedModuleIds.add(moduleId)
  console.warn(`Error while computing home modules, with module of ID: ${moduleId}`, error)
  eventMonitoring.logError('Error while computing home modules', { extra: { moduleId } })
}

/**
 * The modules of a home page in the editor's order. Unresolved links, empty entries and other
 * content types give nothing; a module whose adaptation fails is dropped and reported, and the
 * page keeps its other modules.
 */
export function adaptHomepageNatifModules(modules: unknown): HomepageModule[] {
  if (!Array.isArray(modules)) throw new Error('Missing field "modules"')
  return modules.flatMap((element): HomepageModule[] => {
    const entry = asEntry(element)
    if (!hasFields(entry)) return []
    const adapter = ADAPTERS.find(([isOfType]) => isOfType(entry))?.[1]
    if (!adapter) return []
    try {
      const module = adapter(entry, entry.fields)
      return module ? [module] : []
    } catch (error) {
      reportMalformedModule(entry.sys.id, error)
      return []
    }
  })
}
