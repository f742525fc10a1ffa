import { createIcon } from './createIcon'

/** A person in the middle of a circle around them. */
export const BicolorAroundMe = createIcon([
  { d: 'M12 8a2 2 0 1 0 0-.1' },
  { d: 'M9 15l3-4 3 4' },
  { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z', inSecondColor: true },
])
