import { createIcon } from './createIcon'

/** A circular arrow: try again. */
export const Again = createIcon([{ d: 'M20 12a8 8 0 1 1-2.34-5.66' }, { d: 'M20 4v4h-4' }])
