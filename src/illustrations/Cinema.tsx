import { createIcon } from './createIcon'

/** A clapperboard, its striped top raised. */
export const Cinema = createIcon([
  { d: 'M3 11h18v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z' },
  {
    d: 'M3.3 8.6l-.5-2.3a1.5 1.5 0 0 1 1.2-1.8l13.7-2.8a1.5 1.5 0 0 1 1.8 1.2l.5 2.3zM8.2 3.9l2.6 3.4M13.6 2.8l2.6 3.4',
    inSecondColor: true,
  },
])
