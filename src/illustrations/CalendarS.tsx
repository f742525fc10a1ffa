import { createIcon } from './createIcon'

/** A wall calendar page with its two rings. */
export const CalendarS = createIcon([{ d: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5' }])
