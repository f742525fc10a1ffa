import { createIcon } from './createIcon'

/** A plain arrow pointing back. */
export const PlainArrowPrevious = createIcon([{ d: 'M20 12H5M11 6l-6 6 6 6' }])
