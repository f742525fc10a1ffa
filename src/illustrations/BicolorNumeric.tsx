import { createIcon } from './createIcon'

/** A screen with a play sign in the second colour: what is digital. */
export const BicolorNumeric = createIcon([
  { d: 'M3 5h18v12H3z' },
  { d: 'M8 21h8M12 17v4' },
  { d: 'M10 8.5v5l4-2.5z', inSecondColor: true, filled: true },
])
