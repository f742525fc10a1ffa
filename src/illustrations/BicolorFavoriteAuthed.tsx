import { createBicolorLineIcon } from './createBicolorLineIcon'

/** The heart of a logged-in user, room left at its top right for the favourites badge. */
export const BicolorFavoriteAuthed = createBicolorLineIcon(
  'M24 40S8 30.5 8 19a8.5 8.5 0 0 1 16-4',
  'M24 15a8 8 0 0 1 4-3.5M40 22c-1.5 10-16 18-16 18'
)
