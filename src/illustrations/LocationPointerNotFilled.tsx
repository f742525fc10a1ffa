import { createIcon } from './createIcon'

/** An outlined location pointer with its hollow centre. */
export const LocationPointerNotFilled = createIcon([
  { d: 'M12 3a6 6 0 0 0-6 6c0 3.8 3 7.6 6 11.3 3-3.7 6-7.5 6-11.3a6 6 0 0 0-6-6z' },
  { d: 'M12 7a2 2 0 1 1 0 4 2 2 0 0 1 0-4z' },
])
