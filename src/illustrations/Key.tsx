import { createIcon } from './createIcon'

/** A key: a ring and a notched stem. */
export const Key = createIcon([{ d: 'M8 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8z' }, { d: 'M12 12h9M18 12v3M21 12v2' }])
