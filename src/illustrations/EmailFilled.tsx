import { createIcon } from './createIcon'

/** A closed envelope, filled. */
export const EmailFilled = createIcon([
  { d: 'M4 5h16a2 2 0 0 1 2 2v.4l-10 6.4L2 7.4V7a2 2 0 0 1 2-2z', filled: true },
  { d: 'M2 9.8l10 6.4 10-6.4V17a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z', filled: true },
])
