import { createIcon } from './createIcon'

/** An arrow pointing left, its head in the second colour. */
export const BicolorArrowLeft = createIcon([{ d: 'M20 12H5' }, { d: 'M11 6l-6 6 6 6', inSecondColor: true }])
