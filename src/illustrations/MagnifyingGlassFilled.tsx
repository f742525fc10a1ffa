import { createIcon } from './createIcon'

/** A magnifying glass with a filled lens. */
export const MagnifyingGlassFilled = createIcon([
  { d: 'M10.5 3.5a7 7 0 1 0 0 14 7 7 0 0 0 0-14z', filled: true },
  { d: 'M15.5 15.5L21 21', strokeWidth: 3 },
])
