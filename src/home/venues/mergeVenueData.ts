import type { HomeVenue } from '../batch/venuesModulesData'

type CachedVenue = Partial<HomeVenue> & { isVirtual?: boolean } & Record<string, unknown>

/**
 * The cache updater a venue tile hands over before opening the venue page: the tile's fields show at once,
 * and a record the venue page has already loaded keeps every one of its values.
 */
export const mergeVenueData =
  (venue: HomeVenue) =>
  (previous: CachedVenue | undefined): CachedVenue => ({ ...venue, isVirtual: false, ...previous })
