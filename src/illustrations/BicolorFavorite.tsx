import { createBicolorLineIcon } from './createBicolorLineIcon'

/** A heart: its left half in the first colour, its right half in the second. */
export const BicolorFavorite = createBicolorLineIcon(
  'M24 40S8 30.5 8 19a8.5 8.5 0 0 1 16-4',
  'M24 15a8.5 8.5 0 0 1 16 4c0 11.5-16 21-16 21'
)
