import { createIcon } from './createIcon'

/** A house of culture with its door and round window. */
export const CulturalCentre = createIcon([
  { d: 'M3 21h18M5 21V10l7-6 7 6v11' },
  { d: 'M10 21v-5h4v5M12 9.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z', inSecondColor: true },
])
