/**
 * The catalogue's module interface: `createCatalogue` builds every record
 * (see `types.ts` for what each holds), `rules.ts` tells what the records
 * imply (a stock's state, an offer's credit domains, whether a booking
 * still counts, a picture's address), and the reference data comes with them.
 */
export { CATALOGUE_SEED, createCatalogue, type CatalogueOptions } from './createCatalogue'
export { expenseDomains, isActiveBooking, pictureUrl, stockState, type ExpenseDomain, type StockState } from './rules'
export { SUBCATEGORIES, SUBCATEGORY_BY_ID, type Subcategory, type SubcategoriesResponse } from './subcategories'
export { TOWNS, type Town } from './towns'
export type * from './types'
