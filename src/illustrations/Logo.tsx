import { createIcon } from './createIcon'

/** A rounded square holding two interlaced rings. */
export const Logo = createIcon([
  { d: 'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z' },
  { d: 'M9.5 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM14.5 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z' },
])
