import { createIcon } from './createIcon'

/** A framed landscape: mountains under the sun. */
export const Landscape = createIcon([
  { d: 'M4 4h16a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z' },
  { d: 'M3.5 17l5-6 4 4.5 2.5-2.5 5 5M15.5 8.5h.01', inSecondColor: true },
])
