import { createIcon } from './createIcon'

/** A laptop receiving a download. */
export const Numeric = createIcon([
  { d: 'M5 5h14v10H5zM2 19h20' },
  { d: 'M12 7.5v4.5M9.5 10l2.5 2.5 2.5-2.5', inSecondColor: true },
])
