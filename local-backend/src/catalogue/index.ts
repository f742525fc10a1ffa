/**
 * The catalogue's module interface: `createCatalogue` builds every record
 * (see `types.ts` for what each holds) with the makers of venues, offers and
 * stocks (`venues.ts`, `offers.ts`, `stocks.ts`), in the order of the random
 * draws: the edge cases (`edgeCases.ts`), the bulk (`bulk.ts`) and the
 * development accounts' records (`accountRecords.ts`); `rules.ts` tells what the records
 * imply (a stock's state, an offer's credit domains, whether a booking
 * still counts, a picture's address), and the reference data comes with them.
 */
export { CATALOGUE_SEED, type CatalogueOptions, createCatalogue } from './createCatalogue'
export { type ExpenseDomain, expenseDomains, isActiveBooking, pictureUrl, type StockState, stockState } from './rules'
export { SUBCATEGORIES, type SubcategoriesResponse, type Subcategory, SUBCATEGORY_BY_ID } from './subcategories'
export { type Town, TOWNS } from './towns'
export type * from './types'
