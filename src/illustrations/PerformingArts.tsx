import { createIcon } from './createIcon'

/** A stage between drawn curtains, lit by a spotlight. */
export const PerformingArts = createIcon([
  { d: 'M3 3h18M3 21h18M4 3c0 6 1.5 10 5 12.5H4zM20 3c0 6-1.5 10-5 12.5h5z' },
  { d: 'M12 9a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM12 15.5V18', inSecondColor: true },
])
