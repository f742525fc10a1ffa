import { createIcon } from './createIcon'

/** A downward chevron. */
export const ArrowDown = createIcon([{ d: 'M6 9l6 6 6-6' }])
