export type HeadingLevel = 1 | 2 | 3 | 4

/**
 * Marks a text as a heading: assistive technologies on the phones announce the
 * header role, and the web build draws the element of that heading level.
 */
export function getHeadingAttrs(level: HeadingLevel) {
  return { accessibilityRole: 'header', 'aria-level': level } as const
}
