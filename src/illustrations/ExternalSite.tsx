import { createIcon } from './createIcon'

/** A square with an arrow leaving it by its corner. */
export const ExternalSite = createIcon([
  { d: 'M11 5H6a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-5' },
  { d: 'M14 4h6v6M20 4l-9 9' },
])
