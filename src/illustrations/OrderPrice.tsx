import { createIcon } from './createIcon'

/** A price tag with its hole: what a booking costs. */
export const OrderPrice = createIcon([
  {
    d: 'M3.5 12.4V4.5a1 1 0 0 1 1-1h7.9a1 1 0 0 1 .7.3l8.1 8.1a1 1 0 0 1 0 1.4l-7.9 7.9a1 1 0 0 1-1.4 0l-8.1-8.1a1 1 0 0 1-.3-.7z',
  },
  { d: 'M8.5 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z' },
])
