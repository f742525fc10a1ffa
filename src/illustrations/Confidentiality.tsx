import { createIcon } from './createIcon'

/** A shield with a keyhole. */
export const Confidentiality = createIcon([
  { d: 'M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6z' },
  { d: 'M12 9.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zM12 12.5V15' },
])
