import { createIcon } from './createIcon'

/** A check mark on a sheet. */
export const BicolorConfirmation = createIcon([{ d: 'M6 3h12v18H6z' }, { d: 'M9 12l2 2 4-4', inSecondColor: true }])
