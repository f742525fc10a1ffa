import { createIcon } from './createIcon'

/** A filled triangle pointing right. */
export const PlainArrowNext = createIcon([
  { d: 'M9 5.5v13a1 1 0 0 0 1.6.8l8-6.5a1 1 0 0 0 0-1.6l-8-6.5A1 1 0 0 0 9 5.5z', filled: true },
])
