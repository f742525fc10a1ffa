import { createIcon } from './createIcon'

/** Two heads over their shoulders, side by side: a booking for two. */
export const Duo = createIcon([
  { d: 'M9 5a3.25 3.25 0 1 0 0 6.5A3.25 3.25 0 0 0 9 5zM3 19.5a6 6 0 0 1 12 0' },
  { d: 'M15.5 5.2a3.25 3.25 0 0 1 0 6.1M17.5 13.9a6 6 0 0 1 3.5 5.6' },
])
