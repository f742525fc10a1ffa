import { createIcon } from './createIcon'

/** A share arrow leaving a box. */
export const BicolorShare = createIcon([{ d: 'M5 11v9h14v-9' }, { d: 'M12 15V3M8 7l4-4 4 4', inSecondColor: true }])
