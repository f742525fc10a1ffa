import { createBicolorLineIcon } from './createBicolorLineIcon'

/** A ticket: its outline with the side notches, and its tear line. */
export const BicolorBookings = createBicolorLineIcon(
  'M8 14h32v6a4 4 0 0 0 0 8v6H8v-6a4 4 0 0 0 0-8z',
  'M28 16v4M28 24v4M28 32v0'
)
