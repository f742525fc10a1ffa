import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

/**
 * Tells monitoring that the search service failed, once per failed call. Only the kind of
 * failure and its status travel: the service's errors carry the request (query text, position,
 * ids), which stay on the device.
 */
export function captureAlgoliaError(failure: unknown): void {
  const name = failure instanceof Error ? failure.name : typeof failure
  const status = (failure as { status?: unknown } | null)?.status
  const report = new Error(
    typeof status === 'number' ? `Search service failure: ${name} (${status})` : `Search service failure: ${name}`
  )
  report.name = 'SearchServiceError'
  eventMonitoring.logError(report)
}
