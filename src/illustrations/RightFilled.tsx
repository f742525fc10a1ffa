import { createIcon } from './createIcon'

/** A small solid triangle pointing right: this row leads further. */
export const RightFilled = createIcon([{ d: 'M9 6l7 6-7 6z', filled: true }])
