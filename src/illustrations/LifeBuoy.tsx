import { createIcon } from './createIcon'

/** A life buoy: a ring with four bands. */
export const LifeBuoy = createIcon([
  { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z' },
  { d: 'M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8z' },
  { d: 'M5.6 5.6l3.6 3.6M14.8 14.8l3.6 3.6M18.4 5.6l-3.6 3.6M9.2 14.8l-3.6 3.6' },
])
