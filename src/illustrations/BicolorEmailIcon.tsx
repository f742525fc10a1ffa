import { createIcon } from './createIcon'

/** An envelope whose flap takes the second colour. */
export const BicolorEmailIcon = createIcon([{ d: 'M3 6h18v12H3z' }, { d: 'M3 6l9 7 9-7', inSecondColor: true }])
