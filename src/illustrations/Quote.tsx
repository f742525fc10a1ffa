import { createIcon } from './createIcon'

/** Two opening quotation marks. */
export const Quote = createIcon([{ d: 'M10 7H6v5h4v-5M6 12c0 3-1 4-2 5' }, { d: 'M20 7h-4v5h4v-5M16 12c0 3-1 4-2 5' }])
