import { createIcon } from './createIcon'

/** The outline of the hexagon of France. */
export const BicolorFrance = createIcon([
  { d: 'M11 3l3 2 4 1-1 4 2 3-3 3v4l-5-1-4 1-2-4-2-3 3-3-1-4 4-1z' },
  { d: 'M12 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z', inSecondColor: true },
])
