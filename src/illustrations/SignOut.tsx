import { createIcon } from './createIcon'

/** An arrow leaving an open door. */
export const SignOut = createIcon([{ d: 'M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5' }, { d: 'M9 12h11M16 8l4 4-4 4' }])
