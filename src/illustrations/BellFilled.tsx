import { createIcon } from './createIcon'

/** A bell with its clapper, filled. */
export const BellFilled = createIcon([
  { d: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4z', filled: true },
  { d: 'M10 20.5a2 2 0 0 0 4 0' },
])
