import { captureMonitoringError } from '#/core/error-monitoring/errors'

/** A remote-store listener that fails changes nothing on screen; the failure is only reported. */
export const reportListenerError = (error: Error) => captureMonitoringError(error.message, 'firestore_not_available')
