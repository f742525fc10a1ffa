import { createIcon } from './createIcon'

/** An empty ring: the place of a tick not given. */
export const ValidateOff = createIcon([{ d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z' }])
