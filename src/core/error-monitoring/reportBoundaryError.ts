import { ApiError, isApiError, isAPIExceptionCapturedAsInfo } from '../backend-client/ApiError'

import { MonitoringError } from './errors'
import { eventMonitoring } from './eventMonitoring'
import { maskSensitiveText } from './maskSensitiveValues'

// An ApiError's message and stack name the request's address, in which an e-mail
// address, a security token or a position can travel: the report carries them masked.
function maskedApiError(error: ApiError): ApiError {
  const masked = new ApiError(error.statusCode, error.content, maskSensitiveText(error.message))
  masked.stack = error.stack === undefined ? undefined : maskSensitiveText(error.stack)
  return masked
}

/**
 * Reports what reached an error boundary. The monitoring family reported itself
 * when it was created; the failures the backend is expected to have now and then
 * go at info level; everything else at error level.
 */
export function reportBoundaryError(error: unknown): void {
  if (isApiError(error) && isAPIExceptionCapturedAsInfo(error.statusCode)) {
    eventMonitoring.logInfo(maskSensitiveText(error.message))
  } else if (!(error instanceof MonitoringError)) {
    eventMonitoring.logError(isApiError(error) ? maskedApiError(error) : error)
  }
}
