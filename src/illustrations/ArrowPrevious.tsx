import { createIcon } from './createIcon'

/** An arrow pointing left. */
export const ArrowPrevious = createIcon([{ d: 'M15 5l-7 7 7 7' }])
