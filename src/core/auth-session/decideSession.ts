import { computeTokenRemainingLifetimeInMs, getTokenStatus } from '../backend-client/tokens'

/** Below this much lifetime left, the session is ended at the moment its refresh token runs out. */
export const REFRESH_TOKEN_LAST_HOUR_MS = 3600000

export type SessionDecision =
  /** no usable refresh token: logged out, silently */
  | { kind: 'loggedOut' }
  /** the refresh token has run out: logged out, and sent to the login page */
  | { kind: 'expired' }
  /** logged in; `endsInMs` when the refresh token runs out within the hour */
  | { kind: 'loggedIn'; endsInMs?: number }

/** The session that a refresh token allows. The access token plays no part: the pipeline renews it. */
export function decideSession(refreshToken: string | null | undefined): SessionDecision {
  const status = getTokenStatus(refreshToken)
  if (status === 'unknown' || !refreshToken) return { kind: 'loggedOut' }
  if (status === 'expired') return { kind: 'expired' }
  const remaining = computeTokenRemainingLifetimeInMs(refreshToken)
  if (remaining !== undefined && remaining > 0 && remaining < REFRESH_TOKEN_LAST_HOUR_MS) {
    return { kind: 'loggedIn', endsInMs: remaining }
  }
  return { kind: 'loggedIn' }
}
