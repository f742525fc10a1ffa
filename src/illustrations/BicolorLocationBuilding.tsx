import { createIcon } from './createIcon'

/** A building under a location pin. */
export const BicolorLocationBuilding = createIcon([
  { d: 'M6 21V9h8v12M14 13h4v8M4 21h16' },
  { d: 'M17 3a2.5 2.5 0 0 1 2.5 2.5c0 2-2.5 4-2.5 4s-2.5-2-2.5-4A2.5 2.5 0 0 1 17 3z', inSecondColor: true },
])
