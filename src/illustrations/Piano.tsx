import { createIcon } from './createIcon'

/** Piano keys: three white keys and two black ones. */
export const Piano = createIcon([
  { d: 'M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM9 13v6M15 13v6' },
  { d: 'M7.5 5h3v8h-3zM13.5 5h3v8h-3z', filled: true, inSecondColor: true },
])
