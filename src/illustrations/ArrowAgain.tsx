import { createIcon } from './createIcon'

/** An arrow turning back on itself: try again. */
export const ArrowAgain = createIcon([{ d: 'M4 12a8 8 0 1 0 2.3-5.6' }, { d: 'M4 4v4h4' }])
