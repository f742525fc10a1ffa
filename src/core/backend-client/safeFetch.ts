import { fetchWithTimeout } from '../config/fetchWithTimeout'
import { eventMonitoring } from '../error-monitoring/eventMonitoring'

import { getCommonHeaders } from './getCommonHeaders'
import { createNeedsAuthenticationResponse } from './handleGeneratedApiResponse'
import { maskPathParameters } from './maskPathParameters'
import type { ApiOperations } from './operationTypes'
import {
  isTemporaryRefreshFailure,
  refreshAccessToken,
  UNKNOWN_ERROR_WHILE_REFRESHING_ACCESS_TOKEN,
} from './refreshAccessToken'
import type { RequestOptions } from './RequestOptions'
import { getTokenStatus } from './tokens'

/**
 * Sends one backend request with the common headers. A secured request whose
 * access token is missing, unreadable or expired waits for the shared refresh
 * first; when no token can be had it is not sent and the answer asks for a login.
 */
export async function safeFetch(url: string, options: RequestOptions, api: ApiOperations): Promise<Response> {
  const headers: Record<string, string> = { ...options.headers, ...(await getCommonHeaders()) }
  const request: RequestInit = { ...options, headers }
  if (options.credentials === 'omit') return fetchWithTimeout(url, request)

  const accessToken = (options.headers?.Authorization ?? '').replace('Bearer ', '')
  if (getTokenStatus(accessToken) === 'valid') return fetchWithTimeout(url, request)

  try {
    const { result, error } = await refreshAccessToken(api)
    if (error === UNKNOWN_ERROR_WHILE_REFRESHING_ACCESS_TOKEN) throw new Error(error)
    if (error) return createNeedsAuthenticationResponse(url)
    headers.Authorization = `Bearer ${result}`
  } catch (failure) {
    // Offline, timed out or refused for now, the request fails as any request would, and the session stays.
    if (isTemporaryRefreshFailure(failure)) throw failure
    const report = new Error(maskPathParameters(`safeFetch ${String(failure)}`), { cause: failure })
    eventMonitoring.logError(report, { extra: { url: maskPathParameters(url) } })
    return createNeedsAuthenticationResponse(url)
  }
  return fetchWithTimeout(url, request)
}
