import { createIcon } from './createIcon'

/** A record player: the disc on its deck and the arm. */
export const Turntable = createIcon([
  { d: 'M4 4h16a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z' },
  { d: 'M10 7.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zM10 11.5v1M17.5 7v6.5L15 16', inSecondColor: true },
])
