import { createIcon } from './createIcon'

/** A filled location pointer with its hollow centre. */
export const LocationPointer = createIcon([
  {
    d: 'M12 2a7 7 0 0 0-7 7c0 4.2 3.4 8.4 6.3 12.1a.9.9 0 0 0 1.4 0C15.6 17.4 19 13.2 19 9a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z',
    filled: true,
  },
])
