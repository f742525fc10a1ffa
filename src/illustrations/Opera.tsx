import { createIcon } from './createIcon'

/** A concert hall under its dome. */
export const Opera = createIcon([
  { d: 'M3 21h18M4 21V11h16v10M8 21v-4a1.5 1.5 0 0 1 3 0v4M13 21v-4a1.5 1.5 0 0 1 3 0v4' },
  { d: 'M5.5 11a6.5 6.5 0 0 1 13 0M12 4.5V2.5', inSecondColor: true },
])
