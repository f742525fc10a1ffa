export const INITIAL_MODULES_COUNT = 10
export const MODULES_STEP = 5
export const GROWTH_INTERVAL_MS = 3000

type ScrollMetrics = {
  layoutMeasurement: { height: number }
  contentOffset: { y: number }
  contentSize: { height: number }
}

/** Whether the visible bottom of the list is within one window height of the end of its content. */
export function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics, windowHeight: number) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - windowHeight
}

/** The next number of modules shown: five more, never past the page's count. */
export function nextShownCount(shown: number, total: number): number {
  return Math.min(shown + MODULES_STEP, Math.max(total, shown))
}
