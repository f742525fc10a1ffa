import { createIcon } from './createIcon'

/** A closed book with the lines of its title on the cover. */
export const Book = createIcon([
  { d: 'M5 5.5A2.5 2.5 0 0 1 7.5 3H19v18H7.5A2.5 2.5 0 0 1 5 18.5zM5 18.5A2.5 2.5 0 0 1 7.5 16H19' },
  { d: 'M9 7.5h6M9 11h4', inSecondColor: true },
])
