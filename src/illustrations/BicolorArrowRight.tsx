import { createIcon } from './createIcon'

/** An arrow pointing right, its head in the second colour. */
export const BicolorArrowRight = createIcon([{ d: 'M4 12h15' }, { d: 'M13 6l6 6-6 6', inSecondColor: true }])
