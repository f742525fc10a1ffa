import { createIcon } from './createIcon'

/** A strip of film with a play sign on it. */
export const Streaming = createIcon([
  { d: 'M5 3h14v18H5zM8.5 3v18M15.5 3v18M5 7.5h3.5M5 12h3.5M5 16.5h3.5M15.5 7.5H19M15.5 12H19M15.5 16.5H19' },
  { d: 'M11 10v4l3-2z', filled: true, inSecondColor: true },
])
