import { createIcon } from './createIcon'

/** The speech bubble and phone of the WhatsApp network. */
export const WhatsApp = createIcon([
  { d: 'M4 20l1.3-4.2A8 8 0 1 1 8.4 19z' },
  { d: 'M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.6-2-1-1 .8a4 4 0 0 1-2.2-2.2l.8-1-1-2z' },
])
