import { createIcon } from './createIcon'

/** A circle with a cross in it. */
export const Invalidate = createIcon([{ d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9 9l6 6M15 9l-6 6' }])
