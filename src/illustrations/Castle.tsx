import { createIcon } from './createIcon'

/** A castle with its battlements and gate. */
export const Castle = createIcon([
  { d: 'M4 21V7h3v2h2.5V7h5v2H17V7h3v14zM3 21h18' },
  { d: 'M10 21v-4a2 2 0 0 1 4 0v4M12 7V3l3 1-3 1', inSecondColor: true },
])
