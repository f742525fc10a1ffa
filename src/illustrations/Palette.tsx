import { createIcon } from './createIcon'

/** A painter’s palette with three spots of paint. */
export const Palette = createIcon([
  {
    d: 'M12 3a9 9 0 0 0 0 18c1.2 0 2-.8 2-1.8 0-1.5-1.5-2-1.5-3.3 0-1 .8-1.9 1.9-1.9H17a4 4 0 0 0 4-4C21 6.1 17 3 12 3z',
  },
  { d: 'M7.5 11h.01M9.5 7h.01M14.5 7h.01', strokeWidth: 3, inSecondColor: true },
])
