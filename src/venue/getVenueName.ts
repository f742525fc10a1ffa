import type { VenueDetails } from '#/core/backend-client/types'

/** The name the page shows: the public name unless it is empty. */
export const getVenueName = (venue: Pick<VenueDetails, 'name' | 'publicName'>): string =>
  venue.publicName || venue.name || ''
