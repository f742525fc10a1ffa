import { memo } from 'react'

import type { OffersModuleData } from '../batch/offersModulesData'
import type { VenuesModuleData } from '../batch/venuesModulesData'
import { HomepageModuleType } from '../content/contentTypes'
import type { HomepageModule } from '../content/homepageTypes'
import { BusinessModule } from '../modules/business/BusinessModule'

type Props = {
  item: HomepageModule
  index: number
  homeEntryId: string
  data?: OffersModuleData | VenuesModuleData
  videoModuleId?: string
}

/** One module of a home page, drawn by the component of its kind; drawn again only when its props change. */
export const HomeModule = memo(function HomeModule({ item, index, homeEntryId, data, videoModuleId }: Props) {
  const placed = { homeEntryId, index, moduleId: item.id, data, shouldShowModal: item.id === videoModuleId }
  switch (item.type) {
    case HomepageModuleType.BusinessModule:
      return <BusinessModule {...item} {...placed} />
    // Exclusivity modules keep their place in the page but draw nothing on a home list.
    default:
      return null
  }
})
