import type { QueryClient } from '@tanstack/react-query'

import { eventMonitoring } from '../error-monitoring/eventMonitoring'
import { clearAccessToken } from '../local-store/sessionTokens'
import { storage } from '../local-store/storage'
import { storedCopies } from '../local-store/storedCopies'

import { LoggedInQueryKeys } from './LoggedInQueryKeys'

/**
 * Forgets what a session left on the device, so that a shared computer keeps
 * nothing of it: the user's cached data and its stored copies, the access
 * token (and the copy that earlier versions kept in the device store), the
 * identity-check profile typed but not yet sent, and the monitoring user. The
 * refresh token is its owner's business: the logout routine deletes it, an
 * ending session deletes it when it opens the login page.
 */
export async function forgetUserData(queryClient: QueryClient): Promise<void> {
  LoggedInQueryKeys.forEach((key) => queryClient.removeQueries({ queryKey: [key] }))
  // The stored copies are written outside the storage wrapper, under their query keys.
  await Promise.all([
    clearAccessToken(),
    storage.clear('access_token'),
    storage.clear('activation_profile'),
    storedCopies.remove(LoggedInQueryKeys),
  ])
  eventMonitoring.setUser(undefined)
}
