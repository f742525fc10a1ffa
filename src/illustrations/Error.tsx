import { createIcon } from './createIcon'

/** A circle with an exclamation mark. */
export const Error = createIcon([{ d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z' }, { d: 'M12 7.5v6M12 16.5v.01' }])
