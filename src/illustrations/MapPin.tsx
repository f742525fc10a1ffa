import { createIcon } from './createIcon'

/** A pin stuck in a map. */
export const MapPin = createIcon([
  { d: 'M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11z' },
  { d: 'M12 8a2 2 0 1 0 0 4 2 2 0 0 0 0-4z' },
])
