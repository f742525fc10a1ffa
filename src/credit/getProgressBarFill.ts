import { Breakpoints } from '#/ui/tokens/breakpoints'

// The least visible fill: a sliver of credit left still shows at each width.
function minimumFill(contentWidth: number): number {
  if (contentWidth < Breakpoints.SM) return 0.07
  if (contentWidth < Breakpoints.MD) return 0.03
  return 0.02
}

/** The share of the track that the fill covers; none at all when nothing is left. */
export function getProgressBarFill(progress: number, contentWidth: number): number {
  if (progress <= 0) return 0
  return Math.max(progress, minimumFill(contentWidth))
}
