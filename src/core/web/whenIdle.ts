const IDLE_WAIT_LIMIT_MS = 2000
const IDLE_FALLBACK_DELAY_MS = 300

/**
 * Runs a browser task once the page is idle (at the latest after two seconds); browsers without idle
 * callbacks wait a moment instead. Returns its cancellation.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: IDLE_WAIT_LIMIT_MS })
    return () => window.cancelIdleCallback(handle)
  }
  const timer = setTimeout(run, IDLE_FALLBACK_DELAY_MS)
  return () => clearTimeout(timer)
}
