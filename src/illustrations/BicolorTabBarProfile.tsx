import { createBicolorLineIcon } from './createBicolorLineIcon'

/** A person: the head in the first colour, the shoulders in the second. */
export const BicolorTabBarProfile = createBicolorLineIcon(
  'M24 8a8 8 0 1 0 0 16a8 8 0 1 0 0-16z',
  'M10 40c1-8 7-12 14-12s13 4 14 12'
)
