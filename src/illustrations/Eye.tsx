import { createIcon } from './createIcon'

/** An open eye: the hidden text is shown. */
export const Eye = createIcon([
  { d: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z' },
  { d: 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z', inSecondColor: true },
])
