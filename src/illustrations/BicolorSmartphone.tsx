import { createBicolorLineIcon } from './createBicolorLineIcon'

/** A smartphone: its body in the first colour, its screen and button in the second. */
export const BicolorSmartphone = createBicolorLineIcon(
  'M16 4h16a4 4 0 0 1 4 4v32a4 4 0 0 1-4 4H16a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z',
  'M17 10h14v22H17zM22 38h4'
)
