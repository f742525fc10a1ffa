import { createIcon } from './createIcon'

/** A plus sign in a circle: more of the same. */
export const More = createIcon([{ d: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z' }, { d: 'M12 8v8M8 12h8' }])
