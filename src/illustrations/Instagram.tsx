import { createIcon } from './createIcon'

/** The camera of the Instagram network: a rounded square, its lens and its flash. */
export const Instagram = createIcon([
  { d: 'M7.5 3h9A4.5 4.5 0 0 1 21 7.5v9a4.5 4.5 0 0 1-4.5 4.5h-9A4.5 4.5 0 0 1 3 16.5v-9A4.5 4.5 0 0 1 7.5 3z' },
  { d: 'M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM17 6.99V7' },
])
