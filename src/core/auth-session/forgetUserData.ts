import type { QueryClient } from '@tanstack/react-query'

import { forgetUserQueries } from '../backend-client/queryScope'
import { eventMonitoring } from '../error-monitoring/eventMonitoring'
import { clearAccessToken } from '../local-store/sessionTokens'
import { isSessionStorageKey } from '../local-store/storageKeys'
import { storedCopies } from '../local-store/storedCopies'

/**
 * Forgets what a session left on the device, so that a shared computer keeps
 * nothing of it: every cached entry that is not public, every key the session
 * keeps on the device (the copies of its answers, the identity-check profile
 * typed but not yet sent, the copy of the access token that earlier versions
 * kept in the device store), the access token and the monitoring user. The
 * refresh token is its owner's business: the logout routine deletes it, an
 * ending session deletes it when it opens the login page.
 */
export async function forgetUserData(queryClient: QueryClient): Promise<void> {
  forgetUserQueries(queryClient)
  await Promise.all([clearAccessToken(), storedCopies.removeWhere(isSessionStorageKey)])
  eventMonitoring.setUser(undefined)
}
