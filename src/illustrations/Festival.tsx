import { createIcon } from './createIcon'

/** A tent under a string of pennants. */
export const Festival = createIcon([
  { d: 'M12 12l-8 9h16zM12 12v9' },
  { d: 'M2 4c6 3 14 3 20 0M5.5 5.3L7 9.5l1.6-3.5M10.8 6.4L12 10.5l1.2-4.1M15.4 6L17 9.5l1.5-4.2', inSecondColor: true },
])
