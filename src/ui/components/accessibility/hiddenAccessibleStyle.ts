/**
 * Keeps an element in the page for assistive technologies while clipping it to nothing; out of the
 * flow, so that its siblings are laid out as if it were absent. Its one-pixel box is drawn back into its
 * own place: at the foot of a page as tall as the window it would make the page scroll by a pixel.
 */
export const hiddenAccessibleStyle = {
  position: 'absolute',
  clipPath: 'inset(50%)',
  width: 1,
  height: 1,
  margin: -1,
  overflow: 'hidden',
} as const
