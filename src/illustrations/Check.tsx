import { createIcon } from './createIcon'

/** A tick. */
export const Check = createIcon([{ d: 'M5 12.5l4.5 4.5L19 7.5' }])
