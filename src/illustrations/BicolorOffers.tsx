import { createBicolorLineIcon } from './createBicolorLineIcon'

/** A price tag and its hole: the offers to be had. */
export const BicolorOffers = createBicolorLineIcon(
  'M7 24.4V9a2 2 0 0 1 2-2h15.4l16.6 16.6a2.8 2.8 0 0 1 0 4l-13.4 13.4a2.8 2.8 0 0 1-4 0z',
  'M16 14a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM22 30l8-8'
)
