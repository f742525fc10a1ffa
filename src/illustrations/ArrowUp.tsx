import { createIcon } from './createIcon'

/** An upward chevron. */
export const ArrowUp = createIcon([{ d: 'M6 15l6-6 6 6' }])
