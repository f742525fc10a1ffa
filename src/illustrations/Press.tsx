import { createIcon } from './createIcon'

/** A folded newspaper with lines of text. */
export const Press = createIcon([
  { d: 'M4 4h12v14a2.5 2.5 0 0 0 2.5 2.5H6a2 2 0 0 1-2-2zM16 8h4v10a2.5 2.5 0 0 1-5 0' },
  { d: 'M7 8h6M7 12h6M7 16h3', inSecondColor: true },
])
