import { createIcon } from './createIcon'

/** A paintbrush, its tip laying down paint. */
export const Brush = createIcon([
  { d: 'M20 4l-8 8' },
  {
    d: 'M10.5 12.5a2.8 2.8 0 0 1 2.8 2.8c0 2.6-2.6 4.7-7.8 4.7 1.2-1.6 1-3 1.5-4.4a3 3 0 0 1 3.5-3.1z',
    inSecondColor: true,
  },
])
