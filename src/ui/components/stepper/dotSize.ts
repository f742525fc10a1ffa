/** A square dot's side, or the width and height of an oblong one, in points. */
export type DotSize = number | { width: number; height: number }

export function getDotHeight(size: DotSize): number {
  return typeof size === 'number' ? size : size.height
}

export function getDotWidth(size: DotSize): number {
  return typeof size === 'number' ? size : size.width
}
