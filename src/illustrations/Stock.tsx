import { createIcon } from './createIcon'

/** Two tickets laid one over the other. */
export const Stock = createIcon([
  { d: 'M3 8h13v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z' },
  { d: 'M8 5h13v3a2 2 0 0 0 0 4v3h-2', inSecondColor: true },
])
