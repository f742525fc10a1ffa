import { createBicolorLineIcon } from './createBicolorLineIcon'

/** An identity card: the card in the first colour, the portrait and the lines of text in the second. */
export const BicolorIdCard = createBicolorLineIcon(
  'M8 10h32a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V14a4 4 0 0 1 4-4z',
  'M17 21a4 4 0 1 1-8 0 4 4 0 0 1 8 0zM8 32a5 5 0 0 1 10 0M24 19h12M24 25h12M24 31h7'
)
