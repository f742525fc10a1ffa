import { createIcon } from './createIcon'

/** A screen on its foot playing a video. */
export const LiveEvent = createIcon([
  { d: 'M4 4h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM12 16v4M8 20h8' },
  { d: 'M10.5 7.5v5l4-2.5z', filled: true, inSecondColor: true },
])
