/**
 * Checks a window size against optional width and height bounds, passing when it meets each bound
 * that is set. A call whose bounds are all missing or 0 throws instead of answering true for any
 * window.
 */
export type MediaQueryBounds = {
  minWidth?: number
  maxWidth?: number
  minHeight?: number
  maxHeight?: number
}

type MediaQueryInput = MediaQueryBounds & { windowWidth: number; windowHeight: number }

/** Whether the window lies within every bound given; all ends are inclusive. */
export function getMediaQueryFromDimensions({
  minWidth,
  maxWidth,
  minHeight,
  maxHeight,
  windowWidth,
  windowHeight,
}: MediaQueryInput): boolean {
  // A truthiness test, so a bound of 0 counts as missing here.
  if (!minWidth && !maxWidth && !minHeight && !maxHeight) {
    throw new Error(
      'useMediaQuery was used without minWidth, maxWidth, minHeight and maxHeight. At least one is necessary'
    )
  }
  return (
    (minWidth === undefined || minWidth <= windowWidth) &&
    (maxWidth === undefined || windowWidth <= maxWidth) &&
    (minHeight === undefined || minHeight <= windowHeight) &&
    (maxHeight === undefined || windowHeight <= maxHeight)
  )
}
