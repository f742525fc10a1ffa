import { createIcon } from './createIcon'

/** A pencil beside a ruler. */
export const ArtMaterial = createIcon([
  { d: 'M15.5 3.5l3 3L8 17l-4 1 1-4zM13 6l3 3' },
  { d: 'M18 13l3 3-5 5-3-3zM16 15l1 1M14.5 16.5l1 1', inSecondColor: true },
])
