import { createIcon } from './createIcon'

/** A person in a wheelchair: venues that welcome every visitor. */
export const VenueAccessibility = createIcon([
  { d: 'M12 4.5h.01', strokeWidth: 3 },
  { d: 'M12 8v6h5l2 5' },
  { d: 'M8.5 11.5a5 5 0 1 0 6.5 6.5' },
])
