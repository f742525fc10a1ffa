import { createIcon } from './createIcon'

/** The letter f of the Facebook network, in a rounded square. */
export const Facebook = createIcon([
  { d: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z' },
  { d: 'M15.5 7.5h-1.5a2 2 0 0 0-2 2V21M9.5 12.5h5.5' },
])
