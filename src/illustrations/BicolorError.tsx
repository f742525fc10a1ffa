import { createBicolorLineIcon } from './createBicolorLineIcon'

/** A warning circle: the circle in the first colour, the exclamation mark in the second. */
export const BicolorError = createBicolorLineIcon('M24 4a20 20 0 1 0 0 40 20 20 0 0 0 0-40z', 'M24 13v14M24 34v.01')
