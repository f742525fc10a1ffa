import { createIcon } from './createIcon'

/** A desk microphone on its stand. */
export const Microphone = createIcon([
  { d: 'M12 3a3 3 0 0 0-3 3v5a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3z' },
  { d: 'M6 11a6 6 0 0 0 12 0M12 17v4M8.5 21h7', inSecondColor: true },
])
