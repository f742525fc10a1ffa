import { createIcon } from './createIcon'

/** The ghost of the Snapchat network. */
export const Snapchat = createIcon([
  {
    d: 'M12 3.5a5 5 0 0 1 5 5v2.5l2 .8-1.8 1.2c.6 1.7 1.8 2.8 3.3 3.3-1.4.8-2.6.7-3.4 1.5-.8.8-1.5 1.7-5.1 1.7s-4.3-.9-5.1-1.7c-.8-.8-2-.7-3.4-1.5 1.5-.5 2.7-1.6 3.3-3.3L5 11.8l2-.8V8.5a5 5 0 0 1 5-5z',
  },
])
