import { createIcon } from './createIcon'

/** A laboratory flask half full, with a bubble. */
export const ChemistryTools = createIcon([
  { d: 'M9 3h6M10 3v6.5l-5.6 9.3A1.5 1.5 0 0 0 5.7 21h12.6a1.5 1.5 0 0 0 1.3-2.2L14 9.5V3' },
  { d: 'M7 15h10M11 18h.01', inSecondColor: true },
])
