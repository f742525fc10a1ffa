import { createIcon } from './createIcon'

/** An identity card crossed out. */
export const BicolorNoId = createIcon([{ d: 'M3 6h18v12H3z' }, { d: 'M4 4l16 16', inSecondColor: true }])
