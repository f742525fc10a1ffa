import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

/**
 * The end of a tracker's step that nobody waits for: a vendor client that fails to load, or
 * fails a call, is reported once here, and the steps started beside it go on.
 */
export function reportTrackingFailure(error: unknown): void {
  eventMonitoring.logError(error)
}
