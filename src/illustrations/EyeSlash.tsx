import { createIcon } from './createIcon'

/** A crossed-out eye: the text is hidden. */
export const EyeSlash = createIcon([
  { d: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z' },
  { d: 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z', inSecondColor: true },
  { d: 'M4 4l16 16' },
])
