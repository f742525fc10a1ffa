import { createIcon } from './createIcon'

/** A filled disc with the letter i cut out of it. */
export const InfoPlain = createIcon([
  {
    d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.25 8.5h2.5V17h-2.5zM12 6a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z',
    filled: true,
  },
])
