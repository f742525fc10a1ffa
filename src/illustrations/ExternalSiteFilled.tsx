import { createIcon } from './createIcon'

/** A filled square with an arrow leaving it by its corner. */
export const ExternalSiteFilled = createIcon([
  { d: 'M4 6a2 2 0 0 1 2-2h6v3H7v10h10v-5h3v6a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z', filled: true },
  { d: 'M14 3h7v7l-2.6-2.6-5.3 5.3-1.8-1.8 5.3-5.3z', filled: true },
])
