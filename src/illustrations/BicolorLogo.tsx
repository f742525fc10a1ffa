import { createBicolorLineIcon } from './createBicolorLineIcon'

/** The home tab's mark: two interlaced rings. */
export const BicolorLogo = createBicolorLineIcon(
  'M18 12a12 12 0 1 0 0 24a12 12 0 1 0 0-24z',
  'M30 12a12 12 0 1 0 0 24a12 12 0 1 0 0-24z'
)
