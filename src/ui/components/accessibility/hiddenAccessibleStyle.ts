/**
 * Keeps an element in the page for assistive technologies while clipping it to nothing; out of the
 * flow, so that its siblings are laid out as if it were absent.
 */
export const hiddenAccessibleStyle = {
  position: 'absolute',
  clipPath: 'inset(50%)',
  width: 1,
  height: 1,
  overflow: 'hidden',
} as const
