import { createIcon } from './createIcon'

/** A box with an arrow leaving it upwards. */
export const Share = createIcon([{ d: 'M12 3v12M7.5 7.5L12 3l4.5 4.5M5 12v7.5h14V12' }])
