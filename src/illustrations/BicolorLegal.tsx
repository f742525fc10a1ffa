import { createBicolorLineIcon } from './createBicolorLineIcon'

/** A signed statement: the sheet in the first colour, its lines and the signature in the second. */
export const BicolorLegal = createBicolorLineIcon(
  'M12 4h18l8 8v28a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4zM30 4v8h8',
  'M15 18h16M15 24h16M15 30h8M22 37c2-3 4-3 5 0s3 2 5-1'
)
