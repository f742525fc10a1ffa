import { createIcon } from './createIcon'

/** A person's head and shoulders, the shoulders in the second colour. */
export const BicolorProfile = createIcon([
  { d: 'M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8z' },
  { d: 'M4.5 20a7.5 7.5 0 0 1 15 0', inSecondColor: true },
])
