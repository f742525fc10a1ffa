import { createIcon } from './createIcon'

/** A check mark in a circle. */
export const Valid = createIcon([{ d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z' }, { d: 'M8 12l3 3 5-6' }])
