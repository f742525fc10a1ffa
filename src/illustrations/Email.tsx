import { createIcon } from './createIcon'

/** An envelope. */
export const Email = createIcon([
  { d: 'M4 6h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z' },
  { d: 'M3.5 7l8.5 6.5L20.5 7' },
])
