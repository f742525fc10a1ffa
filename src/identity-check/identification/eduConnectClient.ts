/*
 * Builds the sign-on page's address and supplies an access token for it, reading the stored one
 * first and refreshing it only when it is readable but no longer valid.
 */
import { api } from '#/core/backend-client/api'
import { refreshAccessToken } from '#/core/backend-client/refreshAccessToken'
import { getTokenStatus } from '#/core/backend-client/tokens'
import { env } from '#/core/config/env'
import { getAccessToken as readAccessToken } from '#/core/local-store/sessionTokens'

/** The backend's national education sign-on page and the access token that authorises it. */
export const eduConnectClient = {
  getLoginUrl: () => `${env.API_BASE_URL ?? ''}/saml/educonnect/login`,

  async getAccessToken(): Promise<string> {
    const token = await readAccessToken()
    const status = getTokenStatus(token)
    if (status === 'unknown' || !token) throw new Error('eduConnectClient failed to decodeAccessToken')
    if (status === 'valid') return token
    // A failed refresh is returned as a value, not thrown; it is turned into an exception here so
    // that callers have one way to fail.
    const { result, error } = await refreshAccessToken(api)
    if (error !== undefined) throw new Error(`eduConnectClient ${error}`)
    return result
  },
}
