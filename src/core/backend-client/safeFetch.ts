import { fetchWithTimeout, SERVICE_REQUEST_TIMEOUT_MS } from '../config/fetchWithTimeout'
import { eventMonitoring } from '../error-monitoring/eventMonitoring'
import { maskSensitiveText } from '../error-monitoring/maskSensitiveValues'

import { getCommonHeaders } from './getCommonHeaders'
import { createNeedsAuthenticationResponse } from './handleGeneratedApiResponse'
import type { ApiOperations } from './operationTypes'
import {
  type AccessTokenRefreshResult,
  isTemporaryRefreshFailure,
  refreshAccessToken,
  refreshRefusedAccessToken,
  UNKNOWN_ERROR_WHILE_REFRESHING_ACCESS_TOKEN,
} from './refreshAccessToken'
import type { RequestOptions } from './RequestOptions'
import { isAccessTokenUsable } from './tokens'

type SecuredRequest = RequestInit & { headers: Record<string, string> }

/**
 * Sends one backend request with the common headers. A secured request whose
 * access token is missing, unreadable or near its expiry waits for the shared
 * refresh first; when no token can be had it is not sent and the answer asks
 * for a login. A token that looked valid but is refused by the backend is
 * renewed once and the request sent once more.
 */
export async function safeFetch(url: string, options: RequestOptions, api: ApiOperations): Promise<Response> {
  const headers: Record<string, string> = { ...options.headers, ...(await getCommonHeaders()) }
  const request: SecuredRequest = { ...options, headers }
  if (options.credentials === 'omit') return fetchWithTimeout(url, request, SERVICE_REQUEST_TIMEOUT_MS)

  const accessToken = (options.headers?.Authorization ?? '').replace('Bearer ', '')
  if (!isAccessTokenUsable(accessToken)) return sendWithRenewedToken(url, request, () => refreshAccessToken(api))

  const response = await fetchWithTimeout(url, request, SERVICE_REQUEST_TIMEOUT_MS)
  if (response.status !== 401) return response
  // Once only: a renewed token that is refused too ends as the backend's own 401.
  return sendWithRenewedToken(url, request, () => refreshRefusedAccessToken(api, accessToken))
}

async function sendWithRenewedToken(
  url: string,
  request: SecuredRequest,
  refresh: () => Promise<AccessTokenRefreshResult>
): Promise<Response> {
  let renewedToken: string | undefined
  try {
    const { result, error } = await refresh()
    if (error === UNKNOWN_ERROR_WHILE_REFRESHING_ACCESS_TOKEN) throw new Error(error)
    if (error) return createNeedsAuthenticationResponse(url)
    renewedToken = result
  } catch (failure) {
    // Offline, timed out or refused for now, the request fails as any request would, and the session stays.
    if (isTemporaryRefreshFailure(failure)) throw failure
    const report = new Error(maskSensitiveText(`safeFetch ${String(failure)}`), { cause: failure })
    eventMonitoring.logError(report, { extra: { url: maskSensitiveText(url) } })
    return createNeedsAuthenticationResponse(url)
  }
  return fetchWithTimeout(
    url,
    { ...request, headers: { ...request.headers, Authorization: `Bearer ${renewedToken}` } },
    SERVICE_REQUEST_TIMEOUT_MS
  )
}
