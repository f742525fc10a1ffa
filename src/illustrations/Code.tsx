import { createIcon } from './createIcon'

/** A price label. */
export const Code = createIcon([{ d: 'M3 12.5V4h8.5l9 9-8.5 8.5z' }, { d: 'M7.5 8h.01', strokeWidth: 3 }])
