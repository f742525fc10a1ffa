import type { OffersModuleData } from '../batch/offersModulesData'
import type { VenuesModuleData } from '../batch/venuesModulesData'

/** What every module component receives from the list beside its record's fields: its place in the page. */
export type PlacedModuleProps = {
  homeEntryId: string
  index: number
  moduleId: string
  data?: OffersModuleData | VenuesModuleData
  shouldShowModal: boolean
}
