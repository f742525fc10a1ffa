type ScrollMetrics = {
  layoutMeasurement: { height: number }
  contentOffset: { y: number }
  contentSize: { height: number }
  padding?: number
}

const DEFAULT_PADDING = 20

/** Whether a scroll view shows its content down to `padding` points from the end. */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
  padding = DEFAULT_PADDING,
}: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - padding
}
