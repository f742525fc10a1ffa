import { createBicolorLineIcon } from './createBicolorLineIcon'

/** The state's emblem, a profile within a shield: the national education sign-on. */
export const StateEmblem = createBicolorLineIcon(
  'M24 4l16 6v12c0 10-7 18-16 22C15 40 8 32 8 22V10z',
  'M22 14c-4 2-5 6-4 10l-2 3h3v4h4c2 0 4 1 5 3M26 14c3 1 5 4 5 7'
)
