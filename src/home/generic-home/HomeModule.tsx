import { memo } from 'react'

import type { OffersModuleData } from '../batch/offersModulesData'
import type { VenuesModuleData } from '../batch/venuesModulesData'
import { HomepageModuleType } from '../content/contentTypes'
import type { HomepageModule } from '../content/homepageTypes'
import { BusinessModule } from '../modules/business/BusinessModule'
import { CategoryListModule } from '../modules/CategoryListModule'
import { HighlightOfferModule } from '../modules/HighlightOfferModule'
import { OffersModule } from '../modules/OffersModule'
import { RecommendationModule } from '../modules/RecommendationModule'
import { ThematicHighlightModule } from '../modules/ThematicHighlightModule'
import { VenuesModule } from '../venues/VenuesModule'
import { VideoModule } from '../video/VideoModule'

type Props = {
  item: HomepageModule
  index: number
  homeEntryId: string
  data?: OffersModuleData | VenuesModuleData
  /** The video module whose video the link that opened the page asks to play at once. */
  videoModuleId?: string
}

// The modules a phone shows under the header as the page opens.
const MODULES_IN_FIRST_VIEW = 2

/** One module of a home page, drawn by the component of its kind; drawn again only when its props change. */
export const HomeModule = memo(function HomeModule({ item, index, homeEntryId, data, videoModuleId }: Props) {
  const placed = { homeEntryId, index, moduleId: item.id }
  const inFirstView = index < MODULES_IN_FIRST_VIEW
  switch (item.type) {
    case HomepageModuleType.BusinessModule:
      return <BusinessModule {...item} {...placed} />
    case HomepageModuleType.CategoryListModule:
      return <CategoryListModule {...item} index={index} homeEntryId={homeEntryId} />
    case HomepageModuleType.HighlightOfferModule:
      return <HighlightOfferModule {...item} index={index} homeEntryId={homeEntryId} />
    case HomepageModuleType.OffersModule:
      return (
        <OffersModule
          {...item}
          {...placed}
          data={data && 'nbPlaylistResults' in data ? data : undefined}
          inFirstView={inFirstView}
        />
      )
    case HomepageModuleType.RecommendedOffersModule:
      return <RecommendationModule {...item} {...placed} inFirstView={inFirstView} />
    case HomepageModuleType.ThematicHighlightModule:
      return <ThematicHighlightModule {...item} index={index} homeEntryId={homeEntryId} />
    case HomepageModuleType.VenuesModule:
      return <VenuesModule {...item} {...placed} data={data && 'nbPlaylistResults' in data ? undefined : data} />
    case HomepageModuleType.VideoModule:
      return <VideoModule {...item} {...placed} shouldShowModal={item.id === videoModuleId} />
    // Exclusivity modules keep their place in the page but draw nothing on a home list.
    default:
      return null
  }
})
