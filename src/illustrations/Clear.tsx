import { createIcon } from './createIcon'

/** A thin cross. */
export const Clear = createIcon([{ d: 'M7 7l10 10M17 7L7 17', strokeWidth: 1.5 }])
