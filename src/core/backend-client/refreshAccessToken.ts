import { isTemporaryNetworkFailure } from '../config/fetchWithTimeout'
import { eventMonitoring } from '../error-monitoring/eventMonitoring'
import { clearAccessToken, clearRefreshToken, getRefreshToken, saveAccessToken } from '../local-store/sessionTokens'

import { type ApiError, isApiError } from './ApiError'
import type { ApiOperations } from './operationTypes'
import { ACCESS_TOKEN_EXPIRY_MARGIN_MS, computeTokenRemainingLifetimeInMs } from './tokens'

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
 * A refresh answered with something that is no JSON: a captive portal's login page on a
 * hotel or train network, a proxy's page. The backend was not reached, and the session stays.
 */
export class RefreshNotAnsweredByBackendError extends Error {
  name = 'RefreshNotAnsweredByBackendError'

  constructor() {
    super('Le renouvellement de la session a reçu une réponse qui n’est pas celle du backend')
  }
}

/** The backend's own word that the refresh token is no good: a 401, or a client error carrying its code. */
function isStatedRefusal({ statusCode, content }: ApiError): boolean {
  if (statusCode === 401) return true
  const isClientError = statusCode >= 400 && statusCode < 500 && !REFUSED_FOR_NOW_STATUSES.includes(statusCode)
  return isClientError && typeof (content as { code?: unknown } | null)?.code === 'string'
}

/**
 * A refresh that could not reach the backend (no network, no answer in time, an answer
 * that is no JSON) or met anything but the backend's stated refusal (a proxy's 407, a
 * gateway's 404, a rate limit, a server failure) says nothing about the refresh token:
 * the session must survive it. A fault of the application's own code is no such thing.
 */
export function isTemporaryRefreshFailure(error: unknown): boolean {
  if (isTemporaryNetworkFailure(error) || error instanceof RefreshNotAnsweredByBackendError) return true
  return isApiError(error) && !isStatedRefusal(error)
}

/**
 * The longest pause honoured after a refused refresh: a wrong or hostile "Retry-After" cannot
 * keep the session from renewing for a day (nor, past 2³¹ ms, make the timer fire at once).
 */
export const MAX_REFRESH_PAUSE_MS = 5 * 60 * 1000

/** A backend that asks for a pause, or limits the rate of requests, is not asked again at once. */
const asksForAPause = (error: unknown) =>
  isApiError(error) && (error.statusCode === 429 || error.retryAfterMs !== undefined)

type SharedRefresh = {
  outcome: Promise<AccessTokenRefreshResult>
  /** The token it gave, once it has given one. */
  renewedToken?: string
}

let sharedRefresh: SharedRefresh | undefined

export async function refreshAccessTokenWithRetriesOnError(
  api: ApiOperations,
  retries: number
): Promise<AccessTokenRefreshResult> {
  const refreshToken = await getRefreshToken()
  if (!refreshToken) {
    await clearAccessToken()
    return { error: FAILED_TO_GET_REFRESH_TOKEN_ERROR }
  }
  try {
    const [answer, { refreshedAccessTokenSchema }] = await Promise.all([
      api.postNativeV1RefreshAccessToken({ headers: { Authorization: `Bearer ${refreshToken}` } }),
      import('./sessionAnswerSchemas'),
    ])
    // An answer that is no JSON is read as its text: a captive portal's page.
    if (typeof answer === 'string') throw new RefreshNotAnsweredByBackendError()
    // An answer without a token, or with something else in its place, fails the try.
    const { accessToken } = refreshedAccessTokenSchema.parse(answer)
    await saveAccessToken(accessToken)
    return { result: accessToken }
  } catch (error) {
    if (retries > 0 && !asksForAPause(error)) return refreshAccessTokenWithRetriesOnError(api, retries - 1)
    if (isTemporaryRefreshFailure(error)) throw error
    await clearRefreshToken()
    await clearAccessToken()
    if (isApiError(error) && error.statusCode === 401) return { error: REFRESH_TOKEN_IS_EXPIRED_ERROR }
    eventMonitoring.logError(error)
    return { error: UNKNOWN_ERROR_WHILE_REFRESHING_ACCESS_TOKEN }
  }
}

/**
 * The one refresh shared by every caller until its token nears its expiry. A
 * temporary failure is kept only for the pause the backend asked for, if any:
 * the next call after it tries again.
 */
export function refreshAccessToken(api: ApiOperations, retries = 1): Promise<AccessTokenRefreshResult> {
  if (!sharedRefresh) {
    const refresh: SharedRefresh = {
      outcome: refreshAccessTokenWithRetriesOnError(api, retries).then(
        (outcome) => {
          if (outcome.result) {
            refresh.renewedToken = outcome.result
            scheduleAccessTokenRemoval(outcome.result)
          }
          return outcome
        },
        (failure: unknown) => {
          if (isTemporaryRefreshFailure(failure)) {
            const forget = () => sharedRefresh === refresh && removeRefreshedAccessToken()
            const pauseMs = isApiError(failure) ? failure.retryAfterMs : undefined
            if (pauseMs) setTimeout(forget, Math.min(pauseMs, MAX_REFRESH_PAUSE_MS))
            else forget()
          }
          throw failure
        }
      ),
    }
    sharedRefresh = refresh
  }
  return sharedRefresh.outcome
}

/**
 * The refresh after the backend refused an access token that looked valid (the
 * device's clock may be wrong): the shared result is not handed out again
 * when it is that very token.
 */
export function refreshRefusedAccessToken(api: ApiOperations, refusedToken: string): Promise<AccessTokenRefreshResult> {
  if (sharedRefresh?.renewedToken === refusedToken) removeRefreshedAccessToken()
  return refreshAccessToken(api)
}

export function removeRefreshedAccessToken(): void {
  sharedRefresh = undefined
}

/**
 * Forgets the shared refresh when the given token comes within its expiry
 * margin, so that the next secured call renews it.
 */
export function scheduleAccessTokenRemoval(accessToken: string): void {
  const lifetime = (computeTokenRemainingLifetimeInMs(accessToken) ?? 0) - ACCESS_TOKEN_EXPIRY_MARGIN_MS
  setTimeout(removeRefreshedAccessToken, lifetime > 0 ? lifetime : 0)
}
