import { createIcon } from './createIcon'

/** A shelf of books, the last one leaning. */
export const Bookstore = createIcon([
  { d: 'M3 21h18M5 8h3v13H5zM9.5 5h3v16h-3z' },
  { d: 'M14 7.8l2.9-.8 3.6 13.5-2.9.8z', inSecondColor: true },
])
