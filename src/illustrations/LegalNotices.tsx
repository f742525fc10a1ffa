import { createIcon } from './createIcon'

/** A page of text with a folded corner. */
export const LegalNotices = createIcon([
  { d: 'M14 3H7a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1V7z' },
  { d: 'M14 3v4h4M9 11h6M9 14h6M9 17h4' },
])
