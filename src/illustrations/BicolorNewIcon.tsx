import { createIcon } from './createIcon'

/** A star with its sparkles: something new. */
export const BicolorNewIcon = createIcon([
  { d: 'M12 4l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5L4.8 9.3l5-.7z' },
  { d: 'M19 17l2 2M5 17l-2 2', inSecondColor: true },
])
