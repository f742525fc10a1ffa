import { createBicolorLineIcon } from './createBicolorLineIcon'

/** The identity vendor's mark: a lens over a card. */
export const Ubble = createBicolorLineIcon(
  'M6 12h26a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V15a3 3 0 0 1 3-3z',
  'M34 26a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM39 38l5 5M10 20h12M10 26h8'
)
