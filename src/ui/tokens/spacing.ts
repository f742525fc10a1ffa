import { PixelRatio } from 'react-native'

const SPACING_UNIT = 4

/** `n` spacing units of 4 points, snapped to the nearest whole device pixel (halves go up). */
export function getSpacing(n: number): number {
  const density = PixelRatio.get()
  return Math.round(SPACING_UNIT * n * density) / density
}

/** `getSpacing(n)` as a text in px, the form the styling layer reads line heights in. */
export function getSpacingString(n: number): string {
  return `${getSpacing(n)}px`
}

type Padding = { paddingTop: number; paddingRight: number; paddingBottom: number; paddingLeft: number }

/**
 * Paddings in spacing units, in the order of the CSS shorthand. An argument that
 * is absent or 0 counts as not given, so it keeps the value of the side it follows.
 */
export function padding(top: number, horizontal?: number, bottom?: number, left?: number): Padding {
  const result = { paddingTop: top, paddingRight: top, paddingBottom: top, paddingLeft: top }
  if (horizontal) {
    result.paddingRight = horizontal
    result.paddingLeft = horizontal
  }
  if (bottom) result.paddingBottom = bottom
  if (left) result.paddingLeft = left
  return {
    paddingTop: getSpacing(result.paddingTop),
    paddingRight: getSpacing(result.paddingRight),
    paddingBottom: getSpacing(result.paddingBottom),
    paddingLeft: getSpacing(result.paddingLeft),
  }
}
