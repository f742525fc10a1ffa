import { createIcon } from './createIcon'

/** A cross of two strokes. */
export const Close = createIcon([{ d: 'M6 6l12 12M18 6L6 18' }])
