import { createIcon } from './createIcon'

/** A cake with a candle: a birthday. */
export const BirthdayCake = createIcon([
  { d: 'M4 20h16v-7H4z' },
  { d: 'M4 16c2 1.5 4 1.5 6 0s4-1.5 6 0 3 1 4 0' },
  { d: 'M12 13V9' },
  { d: 'M12 4.5c.8 1 .8 2 0 2.5-.8-.5-.8-1.5 0-2.5z', filled: true },
])
