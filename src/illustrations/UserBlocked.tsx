import { createIcon } from './createIcon'

/** A person beside a no-entry sign, in one colour. */
export const UserBlocked = createIcon([
  { d: 'M10 4a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM3 20a7 7 0 0 1 9.5-6.5' },
  { d: 'M17.5 13a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM14.7 19.8l5.6-5.6' },
])
