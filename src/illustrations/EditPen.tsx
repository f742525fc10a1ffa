import { createIcon } from './createIcon'

/** A pen leaning to the right over a short line, its tip at the bottom left. */
export const EditPen = createIcon([
  { d: 'M5 16L16 5a2.12 2.12 0 0 1 3 3L8 19l-4 1z' },
  { d: 'M14 7l3 3' },
  { d: 'M13 20h7' },
])
