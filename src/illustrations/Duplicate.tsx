import { createIcon } from './createIcon'

/** Two sheets, one over the other. */
export const Duplicate = createIcon([{ d: 'M8 8h12v12H8zM4 16V4h12' }])
