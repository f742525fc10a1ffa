import { createIcon } from './createIcon'

/** The bars of a network signal. */
export const BicolorSignal = createIcon([
  { d: 'M5 18v2M9 14v6' },
  { d: 'M13 10v10M17 6v14', inSecondColor: true },
])
