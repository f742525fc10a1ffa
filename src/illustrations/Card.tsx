import { createIcon } from './createIcon'

/** A card with its magnetic stripe. */
export const Card = createIcon([
  { d: 'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z' },
  { d: 'M3 9.5h18M7 15h4', inSecondColor: true },
])
