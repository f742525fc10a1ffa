import { createIcon } from './createIcon'

/** A circling arrow: try again. */
export const TryAgain = createIcon([{ d: 'M19 12a7 7 0 1 1-2-4.9' }, { d: 'M17 3v4.5h-4.5' }])
