import { createIcon } from './createIcon'

/** A bin with its lid. */
export const Trash = createIcon([{ d: 'M4 7h16M9 7V4h6v3' }, { d: 'M6 7l1 14h10l1-14M10 11v6M14 11v6' }])
