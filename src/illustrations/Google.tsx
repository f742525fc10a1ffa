import { createIcon } from './createIcon'

/** The letter G of the Google sign-in. */
export const Google = createIcon([{ d: 'M20 12.2a8 8 0 1 1-2.4-5.7' }, { d: 'M20 12h-7.5' }])
