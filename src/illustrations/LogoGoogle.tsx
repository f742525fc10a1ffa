import { createIcon } from './createIcon'

/** The letter G of the Google logo, in outline. */
export const LogoGoogle = createIcon([
  { d: 'M20.5 12.2c0-.6 0-1.2-.2-1.7H12v3.3h4.8a4.8 4.8 0 0 1-1.9 2.9 6 6 0 1 1 1.3-8.9l2.4-2.3A9.3 9.3 0 1 0 21 12z' },
])
