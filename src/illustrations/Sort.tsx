import { createIcon } from './createIcon'

/** Lines of falling length: the categories to sort the offers by. */
export const Sort = createIcon([{ d: 'M4 7h16M7 12h10M10 17h4' }])
