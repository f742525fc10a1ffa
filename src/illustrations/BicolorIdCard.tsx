import { createIcon } from './createIcon'

/** An identity card with a portrait. */
export const BicolorIdCard = createIcon([
  { d: 'M3 6h18v12H3z' },
  { d: 'M8 10a1.5 1.5 0 1 0 0 .1M6 15c.5-2 3.5-2 4 0M13 10h5M13 14h4', inSecondColor: true },
])
