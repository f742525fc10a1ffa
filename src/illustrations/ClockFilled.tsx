import { createIcon } from './createIcon'

/** A clock with a filled face. */
export const ClockFilled = createIcon([
  { d: 'M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19z', filled: true },
  { d: 'M12 7v5.5l3.5 2', strokeWidth: 2, inSecondColor: true },
])
