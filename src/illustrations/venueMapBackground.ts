import VenueMapBackground from './VenueMapBackground.png'

/** The map picture behind the entry to the venue map. */
export const VENUE_MAP_BACKGROUND = VenueMapBackground
