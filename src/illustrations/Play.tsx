import { createIcon } from './createIcon'

/** A filled triangle pointing right: start the video. */
export const Play = createIcon([{ d: 'M8 5l11 7-11 7z', filled: true }])
