import { createIcon } from './createIcon'

/** A calendar page with its rings. */
export const Calendar = createIcon([{ d: 'M4 6h16v14H4z' }, { d: 'M4 10h16M8 4v4M16 4v4' }])
