import { createIcon } from './createIcon'

/** A magnifying glass. */
export const MagnifyingGlass = createIcon([
  { d: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13z' },
  { d: 'M15.5 15.5L20 20' },
])
