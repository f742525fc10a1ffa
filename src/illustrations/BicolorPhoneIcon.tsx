import { createIcon } from './createIcon'

/** A phone whose speaker takes the second colour. */
export const BicolorPhoneIcon = createIcon([{ d: 'M7 2h10v20H7z' }, { d: 'M11 18h2', inSecondColor: true }])
