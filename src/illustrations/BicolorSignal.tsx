import { createBicolorLineIcon } from './createBicolorLineIcon'

/** A network signal: four rising bars in the first colour, the waves above them in the second. */
export const BicolorSignal = createBicolorLineIcon(
  'M10 40v-4M18 40v-9M26 40v-14M34 40v-19',
  'M30 8a12 12 0 0 1 8 8M30 2a18 18 0 0 1 14 14'
)
