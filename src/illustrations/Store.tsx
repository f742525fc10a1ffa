import { createIcon } from './createIcon'

/** A shop front under a scalloped awning. */
export const Store = createIcon([
  { d: 'M5 12.5V21h14v-8.5M3 21h18' },
  { d: 'M3 10l1.5-6h15L21 10a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM10 21v-4.5h4V21', inSecondColor: true },
])
