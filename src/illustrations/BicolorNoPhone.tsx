import { createIcon } from './createIcon'

/** A phone crossed out. */
export const BicolorNoPhone = createIcon([{ d: 'M8 3h8v18H8z' }, { d: 'M4 4l16 16', inSecondColor: true }])
