import { createIcon } from './createIcon'

/** A game controller. */
export const VideoGame = createIcon([
  {
    d: 'M7 7h10a5 5 0 0 1 4.6 7l-1 2.3a2.5 2.5 0 0 1-4.2.5L15 15H9l-1.4 1.8a2.5 2.5 0 0 1-4.2-.5l-1-2.3A5 5 0 0 1 7 7z',
  },
  { d: 'M7.5 10v3M6 11.5h3M15.5 11h.01M17.5 12.5h.01' },
])
