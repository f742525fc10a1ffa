export type TokenPayload = {
  exp?: number
  user_claims?: { user_id?: number | null } | null
  [claim: string]: unknown
}

export type TokenStatus = 'valid' | 'expired' | 'unknown'

/**
 * An access token is renewed this long before its expiry: the device's clock
 * may run ahead of the backend's, and a request takes time to arrive.
 */
export const ACCESS_TOKEN_EXPIRY_MARGIN_MS = 30000

function decodeBase64Url(part: string): string {
  const base64 = part
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(part.length / 4) * 4, '=')
  const binary = atob(base64)
  // The claims are UTF-8: each byte goes through a percent escape to be decoded as such.
  const escaped = Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`)
  return decodeURIComponent(escaped.join(''))
}

/** The claims of a JSON Web Token, unverified (the backend checks the signature), or null. */
export function decodeToken(token: unknown): TokenPayload | null {
  if (typeof token !== 'string') return null
  const payloadPart = token.split('.')[1]
  if (!payloadPart) return null
  try {
    const payload: unknown = JSON.parse(decodeBase64Url(payloadPart))
    return payload !== null && typeof payload === 'object' ? (payload as TokenPayload) : null
  } catch {
    return null
  }
}

export function getUserIdFromAccessToken(token: string): number | null {
  return decodeToken(token)?.user_claims?.user_id ?? null
}

export function getTokenStatus(token: string | null | undefined): TokenStatus {
  if (!token) return 'unknown'
  const exp = decodeToken(token)?.exp
  if (!exp) return 'unknown'
  return exp * 1000 > Date.now() ? 'valid' : 'expired'
}

/** Milliseconds until the expiry (negative after it, NaN without `exp`), or undefined for an unreadable token. */
export function computeTokenRemainingLifetimeInMs(token: string): number | undefined {
  const payload = decodeToken(token)
  if (!payload) return undefined
  return (payload.exp ?? NaN) * 1000 - Date.now()
}

export function getTokenExpirationDate(token: string): string | null {
  const exp = decodeToken(token)?.exp
  return exp ? new Date(exp * 1000).toISOString() : null
}

/** Whether an access token can be sent as it is: readable, with at least the expiry margin left. */
export function isAccessTokenUsable(token: string): boolean {
  const remaining = getTokenStatus(token) === 'valid' ? computeTokenRemainingLifetimeInMs(token) : undefined
  return remaining !== undefined && remaining >= ACCESS_TOKEN_EXPIRY_MARGIN_MS
}
