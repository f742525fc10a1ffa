import { createIcon } from './createIcon'

/** An arrow entering a door. */
export const Connect = createIcon([{ d: 'M14 4h5v16h-5M3.5 12H14M10.5 8.5L14 12l-3.5 3.5' }])
