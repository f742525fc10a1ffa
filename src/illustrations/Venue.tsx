import { createIcon } from './createIcon'

/** A place of culture with its columns. */
export const Venue = createIcon([{ d: 'M3 9l9-5 9 5z' }, { d: 'M5 9v9M9.5 9v9M14.5 9v9M19 9v9M3 20h18' }])
