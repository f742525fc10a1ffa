import { createIcon } from './createIcon'

/** A venue's front: a pediment over columns on a step, the pictogram of a venue without a picture. */
export const VenueBuilding = createIcon([
  { d: 'M12 2.5L2.5 7.5h19z', filled: true },
  { d: 'M5 9.5v8M9.7 9.5v8M14.3 9.5v8M19 9.5v8', strokeWidth: 2 },
  { d: 'M2.5 19.5h19v2h-19z', filled: true },
])
