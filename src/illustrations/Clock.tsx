import { createIcon } from './createIcon'

/** A clock face with its two hands. */
export const Clock = createIcon([{ d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z' }, { d: 'M12 7v5l3 2' }])
