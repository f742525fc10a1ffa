import { createIcon } from './createIcon'

/** Three sliders: the way to every search filter. */
export const Filter = createIcon([{ d: 'M4 7h9M17 7h3M4 17h3M11 17h9' }, { d: 'M15 5v4M9 15v4' }])
