import { createIcon } from './createIcon'

/** The globe with its meridians. */
export const BicolorEarth = createIcon([
  { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z' },
  { d: 'M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18', inSecondColor: true },
])
