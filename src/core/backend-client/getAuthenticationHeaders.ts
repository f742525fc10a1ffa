import { storage } from '../local-store/storage'

import type { RequestOptions } from './RequestOptions'

export async function getAuthenticationHeaders(options?: RequestOptions): Promise<Record<string, string>> {
  if (options?.credentials === 'omit') return {}
  const accessToken = await storage.readString('access_token')
  return accessToken ? { Authorization: `Bearer ${accessToken}` } : {}
}
