import { createIcon } from './createIcon'

/** A classical building front: pediment, columns and steps. */
export const Museum = createIcon([
  { d: 'M3 9h18L12 3zM3 21h18M4 18h16' },
  { d: 'M6 12v3M10 12v3M14 12v3M18 12v3', inSecondColor: true },
])
