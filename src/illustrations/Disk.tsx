import { createIcon } from './createIcon'

/** A disc with its centre hole and a glint. */
export const Disk = createIcon([
  { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z' },
  { d: 'M12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM7 12a5 5 0 0 1 5-5', inSecondColor: true },
])
