import { createIcon } from './createIcon'

/** A theatre mask, smiling. */
export const Show = createIcon([
  { d: 'M4 4h16v7a8 8 0 0 1-16 0z' },
  { d: 'M8 9h2M14 9h2M9 14a3.5 3.5 0 0 0 6 0', inSecondColor: true },
])
