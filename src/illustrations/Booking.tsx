import { createIcon } from './createIcon'

/** A ticket with its notches. */
export const Booking = createIcon([
  { d: 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z' },
  { d: 'M14 7v10', strokeWidth: 1 },
])
