import { createIcon } from './createIcon'

/** A hand-held stage microphone: its grilled head on a tapering handle. */
export const Micro = createIcon([
  { d: 'M10.8 10.2l-6.5 8.5a1.2 1.2 0 0 0 1 1.9 1.2 1.2 0 0 0 .7-.3l8.3-6.6z' },
  {
    d: 'M15 3.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11zM13.5 7h.01M16.5 7h.01M15 9h.01M13.5 11h.01M16.5 11h.01',
    inSecondColor: true,
  },
])
