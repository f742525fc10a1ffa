/**
 * The catalogue's module interface: `createCatalogue` builds every record
 * (see `types.ts` for what each holds), `rules.ts` tells what the records
 * imply (a stock's state, an offer's credit domains, whether a booking
 * still counts, a picture's address), and the reference data comes with them.
 */
export { CATALOGUE_SEED, type CatalogueOptions, createCatalogue } from './createCatalogue'
export { type ExpenseDomain, expenseDomains, isActiveBooking, pictureUrl, type StockState, stockState } from './rules'
export { SUBCATEGORIES, type SubcategoriesResponse, type Subcategory, SUBCATEGORY_BY_ID } from './subcategories'
export { type Town, TOWNS } from './towns'
export type * from './types'
