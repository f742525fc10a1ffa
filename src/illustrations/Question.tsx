import { createIcon } from './createIcon'

/** A circle with a question mark. */
export const Question = createIcon([
  { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z' },
  { d: 'M9.5 9.5a2.5 2.5 0 1 1 3.6 2.24c-.7.35-1.1.9-1.1 1.66v.6M12 16.8v.01' },
])
