import { createBicolorLineIcon } from './createBicolorLineIcon'

/** A globe: its outline in the first colour, its meridian and parallels in the second. */
export const BicolorEverywhere = createBicolorLineIcon(
  'M24 6a18 18 0 1 1 0 36a18 18 0 1 1 0-36z',
  'M24 6c-5 5-7.5 11-7.5 18s2.5 13 7.5 18c5-5 7.5-11 7.5-18S29 11 24 6zM7 18h34M7 30h34'
)
