import { createIcon } from './createIcon'

/** A clock with a filled face, its hands cut out of it: they show in whatever colour the icon is drawn. */
export const ClockFilled = createIcon([
  {
    d: 'M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19z M11 6h2v5.43l3.01 1.72-1 1.74L11 12.58z',
    filled: true,
    cutOut: true,
  },
])
