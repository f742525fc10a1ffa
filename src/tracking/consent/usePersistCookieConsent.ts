import { api } from '#/core/backend-client/api'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { storage } from '#/core/local-store/storage'

import type { CookiesChoice } from './types'

async function persistCookieConsent(choice: CookiesChoice): Promise<void> {
  await storage.saveObject('cookies', choice)
  if (!choice.consent) return
  const { buildVersion: _buildVersion, ...body } = choice
  try {
    await api.postNativeV1CookiesConsent(body)
  } catch (error) {
    // The decision holds on the device all the same; the next decision or change of user sends it again.
    const reason = error instanceof Error ? error.message : String(error)
    eventMonitoring.logInfo(`can‘t log cookies consent choice ; reason: "${reason}"`)
  }
}

/**
 * Writes the cookie record, then copies a record holding a decision to the backend. The record is the
 * device's (it carries its `deviceId`): a decision made as a login or a logout lands is written all the same.
 */
export function usePersistCookieConsent() {
  return useScopedMutation({ belongsTo: 'device', mutationFn: persistCookieConsent })
}
