import { createIcon } from './createIcon'

/** Three sliders of a settings panel, each with its knob. */
export const Parameters = createIcon([
  { d: 'M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1' },
  { d: 'M15 4a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM9 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM17 16a2 2 0 1 1 0 4 2 2 0 0 1 0-4z' },
])
