/*
 * Reads the progress of the user's e-mail change from two endpoints, each cached under a query key
 * of its own, so refreshing one answer leaves the other as it was. Both hooks ask only while the
 * device is connected and the user is logged in. They part ways on failure: the older read catches
 * it and answers null, so its query succeeds, while the newer one lets the rejection through to
 * the query.
 */
import { useQuery } from '@tanstack/react-query'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { api } from '#/core/backend-client/api'
import { isApiError, isAPIExceptionCapturedAsInfo } from '#/core/backend-client/ApiError'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { OperationAnswers } from '#/core/backend-client/types'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

/** Where the user's e-mail change stands, as the backend tells it. */
export type EmailUpdateStatus = OperationAnswers['getNativeV2ProfileEmailUpdateStatus']

export const emailUpdateStatusQueryKey = () => [QueryKeys.EMAIL_UPDATE_STATUS] as const
export const emailUpdateStatusV2QueryKey = () => [QueryKeys.EMAIL_UPDATE_STATUS_V2] as const

/** The older status; no change pending (404) or a failure answers nothing, reported by its kind. */
export async function getEmailUpdateStatus(): Promise<EmailUpdateStatus | null> {
  try {
    return await api.getNativeV1ProfileEmailUpdateStatus()
  } catch (error) {
    // Tested before the logging below, so a 404 counts as an answer and leaves no trace in
    // monitoring.
    if (isApiError(error) && error.statusCode === 404) return null
    if (isApiError(error) && isAPIExceptionCapturedAsInfo(error.statusCode)) eventMonitoring.logInfo(error.message)
    else eventMonitoring.logError(error)
    // null rather than undefined, which react-query does not accept as query data.
    return null
  }
}

function useIsReadable() {
  const { isConnected } = useNetInfoContext()
  const { isLoggedIn } = useAuthContext()
  return !!isConnected && isLoggedIn
}

export function useEmailUpdateStatus() {
  return useQuery({ queryKey: emailUpdateStatusQueryKey(), queryFn: getEmailUpdateStatus, enabled: useIsReadable() })
}

/** The newer status; a failure reaches the error boundary. */
export function useEmailUpdateStatusV2() {
  return useQuery({
    queryKey: emailUpdateStatusV2QueryKey(),
    queryFn: () => api.getNativeV2ProfileEmailUpdateStatus(),
    enabled: useIsReadable(),
  })
}
