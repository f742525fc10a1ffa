type DotCountArgs = {
  availableHeight: number
  dotHeight: number
  endsWithDot: boolean
  minimumDotSpacing: number
}

/**
 * How many dots, each followed by its spacing, fit in the height. A line that
 * ends with a dot needs no spacing after its last one, hence the spacing given back.
 * Dots that take no room at all cannot be counted: none is drawn.
 */
export function getDotCount({ availableHeight, dotHeight, endsWithDot, minimumDotSpacing }: DotCountArgs): number {
  const step = dotHeight + minimumDotSpacing
  if (step <= 0) return 0
  const height = availableHeight + (endsWithDot ? minimumDotSpacing : 0)
  return Math.max(0, Math.floor(height / step))
}
