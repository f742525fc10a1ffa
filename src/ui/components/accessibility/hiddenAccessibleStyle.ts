/** Keeps an element in the page for assistive technologies while clipping it to nothing. */
export const hiddenAccessibleStyle = {
  clipPath: 'inset(50%)',
  width: 1,
  height: 1,
  overflow: 'hidden',
} as const
