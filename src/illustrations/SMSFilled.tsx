import { createIcon } from './createIcon'

/** A speech bubble, filled. */
export const SMSFilled = createIcon([
  { d: 'M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4V5a1 1 0 0 1 1-1z', filled: true },
])
