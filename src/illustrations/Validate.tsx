import { createIcon } from './createIcon'

/** A filled disc with a tick cut out of it. */
export const Validate = createIcon([
  {
    d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm4.7 7.2l-5.6 6.3a1 1 0 0 1-1.5 0l-2.3-2.6a1 1 0 1 1 1.5-1.3l1.5 1.7 4.9-5.4a1 1 0 1 1 1.5 1.3z',
    filled: true,
  },
])
