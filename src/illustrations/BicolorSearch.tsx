import { createBicolorLineIcon } from './createBicolorLineIcon'

/** A magnifying glass: its lens in the first colour, its handle in the second. */
export const BicolorSearch = createBicolorLineIcon('M21 8a13 13 0 1 0 0 26a13 13 0 1 0 0-26z', 'M31 31l10 10')
