import { createIcon } from './createIcon'

/** A satchel with its flap and buckle. */
export const Bag = createIcon([
  { d: 'M5 8h14a1 1 0 0 1 1 1v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V9a1 1 0 0 1 1-1z' },
  { d: 'M9 8V6a3 3 0 0 1 6 0v2M4 12h16M12 12v3', inSecondColor: true },
])
