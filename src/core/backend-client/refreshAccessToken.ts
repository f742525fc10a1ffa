import { isTemporaryNetworkFailure } from '../config/fetchWithTimeout'
import { eventMonitoring } from '../error-monitoring/eventMonitoring'
import { clearRefreshToken, getRefreshToken } from '../local-store/refreshToken'
import { storage } from '../local-store/storage'

import { isApiError } from './ApiError'
import type { ApiOperations } from './operationTypes'
import { computeTokenRemainingLifetimeInMs } from './tokens'

export const FAILED_TO_GET_REFRESH_TOKEN_ERROR = 'Erreur lors de la récupération du refresh token'
export const REFRESH_TOKEN_IS_EXPIRED_ERROR = 'Le refresh token est expiré'
export const UNKNOWN_ERROR_WHILE_REFRESHING_ACCESS_TOKEN =
  'Une erreur inconnue est survenue lors de la regénération de l’access token'

export type AccessTokenRefreshError =
  | typeof FAILED_TO_GET_REFRESH_TOKEN_ERROR
  | typeof REFRESH_TOKEN_IS_EXPIRED_ERROR
  | typeof UNKNOWN_ERROR_WHILE_REFRESHING_ACCESS_TOKEN

export type AccessTokenRefreshResult =
  { result: string; error?: never } | { error: AccessTokenRefreshError; result?: never }

/** Answers that refuse a request for now, not for good: too slow, or too many requests. */
const REFUSED_FOR_NOW_STATUSES = [408, 429]

/**
 * A refresh that could not reach the backend (no network, no answer in time),
 * was refused for now or met a server failure says nothing about the refresh
 * token: the session must survive it. Any other failure, a fault of the
 * application's own code included, is no such thing.
 */
export function isTemporaryRefreshFailure(error: unknown): boolean {
  if (isTemporaryNetworkFailure(error)) return true
  return isApiError(error) && (REFUSED_FOR_NOW_STATUSES.includes(error.statusCode) || error.statusCode >= 500)
}

let sharedRefresh: Promise<AccessTokenRefreshResult> | undefined

export async function refreshAccessTokenWithRetriesOnError(
  api: ApiOperations,
  retries: number
): Promise<AccessTokenRefreshResult> {
  const refreshToken = await getRefreshToken()
  if (!refreshToken) {
    await storage.clear('access_token')
    return { error: FAILED_TO_GET_REFRESH_TOKEN_ERROR }
  }
  try {
    const { accessToken } = await api.postNativeV1RefreshAccessToken({
      headers: { Authorization: `Bearer ${refreshToken}` },
    })
    await storage.saveString('access_token', accessToken)
    return { result: accessToken }
  } catch (error) {
    if (retries > 0) return refreshAccessTokenWithRetriesOnError(api, retries - 1)
    if (isTemporaryRefreshFailure(error)) throw error
    await clearRefreshToken()
    await storage.clear('access_token')
    if (isApiError(error) && error.statusCode === 401) return { error: REFRESH_TOKEN_IS_EXPIRED_ERROR }
    eventMonitoring.logError(error)
    return { error: UNKNOWN_ERROR_WHILE_REFRESHING_ACCESS_TOKEN }
  }
}

/** The one refresh shared by every caller until its token expires; a temporary failure is not kept. */
export function refreshAccessToken(api: ApiOperations, retries = 1): Promise<AccessTokenRefreshResult> {
  if (!sharedRefresh) {
    const refresh: Promise<AccessTokenRefreshResult> = refreshAccessTokenWithRetriesOnError(api, retries).then(
      (outcome) => {
        if (outcome.result) scheduleAccessTokenRemoval(outcome.result)
        return outcome
      },
      (failure: unknown) => {
        if (isTemporaryRefreshFailure(failure) && sharedRefresh === refresh) sharedRefresh = undefined
        throw failure
      }
    )
    sharedRefresh = refresh
  }
  return sharedRefresh
}

export function removeRefreshedAccessToken(): void {
  sharedRefresh = undefined
}

/** Forgets the shared refresh when the given token expires, so that the next secured call renews it. */
export function scheduleAccessTokenRemoval(accessToken: string): void {
  const lifetime = computeTokenRemainingLifetimeInMs(accessToken) ?? 0
  setTimeout(removeRefreshedAccessToken, lifetime > 0 ? lifetime : 0)
}
