import { createIcon } from './createIcon'

/** A telephone handset, filled. */
export const PhoneFilled = createIcon([
  {
    d: 'M6.6 2.2l2.6 2.6a1.5 1.5 0 0 1 0 2.1L7.8 8.3a12.5 12.5 0 0 0 7.9 7.9l1.4-1.4a1.5 1.5 0 0 1 2.1 0l2.6 2.6a1.5 1.5 0 0 1 0 2.1l-1.6 1.6c-1 1-2.6 1.3-3.9.8A19.5 19.5 0 0 1 1.3 6.9c-.5-1.3-.2-2.9.8-3.9l1.6-1.6a1.5 1.5 0 0 1 2.1 0z',
    filled: true,
  },
])
