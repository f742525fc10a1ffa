import { createIcon } from './createIcon'

/** A chevron pointing right. */
export const ArrowNext = createIcon([{ d: 'M9 5l7 7-7 7' }])
