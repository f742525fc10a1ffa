import { createIcon } from './createIcon'

/** A filled position target: a dot inside a ring with four ticks. */
export const PositionFilled = createIcon([
  { d: 'M12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8z', filled: true },
  { d: 'M12 4.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15z' },
  { d: 'M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3' },
])
