import { createIcon } from './createIcon'

/** Two eighth notes joined by a beam. */
export const Music = createIcon([
  { d: 'M9 18V6l11-2.5v12.5' },
  { d: 'M9 18a3 3 0 1 1-6 0 3 3 0 0 1 6 0zM20 16a3 3 0 1 1-6 0 3 3 0 0 1 6 0z', inSecondColor: true },
])
