import { createIcon } from './createIcon'

/** A computer screen showing code. */
export const Digital = createIcon([
  { d: 'M4 4h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM12 16v4M8 20h8' },
  { d: 'M9.5 7.5l-2 2.5 2 2.5M14.5 7.5l2 2.5-2 2.5', inSecondColor: true },
])
