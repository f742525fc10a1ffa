import { createIcon } from './createIcon'

/** An arrow up to a bar: back to the top. */
export const ScrollToTop = createIcon([{ d: 'M5 4h14' }, { d: 'M12 20V8M7 13l5-5 5 5' }])
