import { createIcon } from './createIcon'

/** A closed padlock whose keyhole takes the second colour. */
export const BicolorLock = createIcon([
  { d: 'M5 11h14v10H5z' },
  { d: 'M8 11V7a4 4 0 0 1 8 0v4' },
  { d: 'M12 15v2', inSecondColor: true },
])
