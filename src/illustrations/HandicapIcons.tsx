import { createIcon } from './createIcon'

/** An eye. */
export const HandicapVisual = createIcon([
  { d: 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z' },
])
/** A head with a spark inside. */
export const HandicapMental = createIcon([{ d: 'M6 20v-4a7 7 0 1 1 10 0v4M11 8l-1 3h3l-1 3' }])
/** A wheelchair. */
export const HandicapMotor = createIcon([{ d: 'M11 4a1.5 1.5 0 1 1 0 .1M11 7v6h5l2 5M9 10a5 5 0 1 0 5 7' }])
/** An ear. */
export const HandicapAudio = createIcon([{ d: 'M7 9a5 5 0 1 1 10 0c0 3-3 4-3 7a3 3 0 0 1-6 0M10 9a2 2 0 1 1 4 0' }])
