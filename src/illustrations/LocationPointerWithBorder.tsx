import { createIcon } from './createIcon'

/** A location arrow drawn with its border. */
export const LocationPointerWithBorder = createIcon([{ d: 'M20 4L4 11l7 2 2 7z' }, { d: 'M20 4l-9 9', strokeWidth: 1 }])
