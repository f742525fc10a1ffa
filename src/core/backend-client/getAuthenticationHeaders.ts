import { eventMonitoring } from '../error-monitoring/eventMonitoring'
import { getAccessToken } from '../local-store/sessionTokens'

import type { RequestOptions } from './RequestOptions'

// A token that cannot be read counts as none: the pipeline renews it before the request goes.
const readAccessToken = () =>
  getAccessToken().catch((error: unknown) => {
    eventMonitoring.logError(error)
    return null
  })

export async function getAuthenticationHeaders(options?: RequestOptions): Promise<Record<string, string>> {
  if (options?.credentials === 'omit') return {}
  const accessToken = await readAccessToken()
  return accessToken ? { Authorization: `Bearer ${accessToken}` } : {}
}
