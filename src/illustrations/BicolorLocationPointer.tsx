import { createBicolorLineIcon } from './createBicolorLineIcon'

/** A location pointer: its pin in the first colour, its centre and the ground mark in the second. */
export const BicolorLocationPointer = createBicolorLineIcon(
  'M24 40c-7-8-12-14.5-12-21a12 12 0 0 1 24 0c0 6.5-5 13-12 21z',
  'M24 14a5 5 0 1 1 0 10a5 5 0 1 1 0-10zM16 44h16'
)
