import { createIcon } from './createIcon'

/** The musical note of the TikTok network. */
export const TikTok = createIcon([{ d: 'M13 3v12.5a3.5 3.5 0 1 1-3.5-3.5M13 3c.5 2.5 2.5 4.5 5 4.5' }])
