import { createBicolorLineIcon } from '#/illustrations/createBicolorLineIcon'
import { createIcon } from '#/illustrations/createIcon'

/** An accordion: its two end plates, and the folded bellows between them. */
export const Accordion = createIcon([
  { d: 'M3 6h4v12H3zM17 6h4v12h-4z' },
  { d: 'M7 7l2.5 10L12 7l2.5 10L17 7', inSecondColor: true },
])

/** Two footprints, one ahead of the other, their heels marked. */
export const DanceFeet = createIcon([
  {
    d: 'M8 3c2 0 3 2.5 3 5.5S10 13 8 13s-3-1.5-3-4.5S6 3 8 3zM16 7c2 0 3 2.5 3 5.5S18 17 16 17s-3-1.5-3-4.5S14 7 16 7z',
  },
  {
    d: 'M6.5 17a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0zM14.5 21a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z',
    filled: true,
    inSecondColor: true,
  },
])

/** A pencil, its sharpened tip down to the left. */
export const PencilTip = createIcon([
  { d: 'M6 14L16 4l4 4-10 10M14 6l4 4' },
  { d: 'M6 14l-2 6 6-2z', filled: true, inSecondColor: true },
])

/** A puzzle piece with its two knobs. */
export const PuzzlePiece = createIcon([
  { d: 'M8.5 7H4v14h14v-4.5M18 11.5V7h-4.5' },
  { d: 'M8.5 7a2.5 2.5 0 0 1 5 0M18 11.5a2.5 2.5 0 0 1 0 5', inSecondColor: true },
])

/** The two masks of the theatre, one smiling, one sad. */
export const Theater = createIcon([
  { d: 'M3 3h10v5a5 5 0 0 1-10 0zM6 6.5h1M9 6.5h1M6 10a2.5 2.5 0 0 0 4 0' },
  { d: 'M11 10h10v5a5 5 0 0 1-10 0zM14 13.5h1M17 13.5h1M14 18a2.5 2.5 0 0 1 4 0', inSecondColor: true },
])

/** A video camera and its lens. */
export const Video = createIcon([{ d: 'M3 7h12v10H3z' }, { d: 'M15 10.5L21 7v10l-6-3.5z', inSecondColor: true }])

/** A smartphone whose screen shows a clock: something waits on the user. */
export const BicolorPhonePending = createBicolorLineIcon(
  'M16 4h16a4 4 0 0 1 4 4v32a4 4 0 0 1-4 4H16a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4zM22 38h4',
  'M24 13a8 8 0 1 1 0 16a8 8 0 1 1 0-16zM24 17v4l3 2'
)
