import { createIcon } from './createIcon'

/** An identity card with a question mark. */
export const BicolorLostId = createIcon([
  { d: 'M3 6h18v12H3z' },
  { d: 'M10 10a2 2 0 1 1 3 1.7c-.6.4-1 .8-1 1.3M12 15.5v.01', inSecondColor: true },
])
