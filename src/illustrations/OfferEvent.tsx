import { createIcon } from './createIcon'

/** A calendar page with a star: an event. */
export const OfferEvent = createIcon([
  { d: 'M4 6h16v14H4z' },
  { d: 'M8 4v4M16 4v4' },
  { d: 'M12 11l1.2 2.3 2.5.4-1.8 1.7.4 2.5-2.3-1.2-2.3 1.2.4-2.5-1.8-1.7 2.5-.4z' },
])
