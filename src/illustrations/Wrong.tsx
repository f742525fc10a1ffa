import { createIcon } from './createIcon'

/** A cross in a circle. */
export const Wrong = createIcon([{ d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z' }, { d: 'M9 9l6 6M15 9l-6 6' }])
