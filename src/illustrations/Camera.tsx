import { createIcon } from './createIcon'

/** A camera seen from the front. */
export const Camera = createIcon([{ d: 'M3 8h4l2-3h6l2 3h4v11H3zM12 10a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z' }])
