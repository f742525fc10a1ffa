import { createIcon } from './createIcon'

/** A parcel, seen from a corner. */
export const Thing = createIcon([
  { d: 'M12 3l8 4.5v9L12 21l-8-4.5v-9z' },
  { d: 'M4 7.5l8 4.5 8-4.5M12 12v9', inSecondColor: true },
])
