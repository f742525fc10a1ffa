/*
 * Wraps a root component with a listener that lasts as long as it is mounted. On each return to
 * the foreground it either reloads into an update fetched earlier or looks for another. The time
 * of leaving and the pending flag live in the effect's closure, so changing them renders nothing.
 */
import * as Updates from 'expo-updates'
import { type ComponentType, useEffect } from 'react'
import { AppState } from 'react-native'

import { shouldInstallPendingUpdate, type UpdatePolicy } from './updatePolicy'
import type { WithOverTheAirUpdates } from './withOverTheAirUpdates.types'

async function downloadUpdate(): Promise<boolean> {
  const check = await Updates.checkForUpdateAsync()
  if (!check.isAvailable) return false
  const fetched = await Updates.fetchUpdateAsync()
  return fetched.isNew
}

/** Looks for an update on each return to the foreground and installs it as the policy says. */
export const withOverTheAirUpdates: WithOverTheAirUpdates = <P extends object>(
  Root: ComponentType<P>,
  policy: UpdatePolicy
) => {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      if (!Updates.isEnabled) return
      let backgroundSince: number | undefined
      let hasPendingUpdate = false

      const onResume = async () => {
        // Leaving for 90 seconds gives 90; a return with no recorded background state, as after a
        // brief inactive spell, gives 0.
        const secondsInBackground = backgroundSince ? (Date.now() - backgroundSince) / 1000 : 0
        backgroundSince = undefined
        if (hasPendingUpdate && shouldInstallPendingUpdate(policy, secondsInBackground)) {
          await Updates.reloadAsync()
          return
        }
        // The download comes first in the expression so that a newer update is still sought while
        // one is pending; finding none keeps the flag true.
        hasPendingUpdate = (await downloadUpdate()) || hasPendingUpdate
        if (hasPendingUpdate && policy.installMode === 'IMMEDIATE') await Updates.reloadAsync()
      }

      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'background') backgroundSince = Date.now()
        // A failed check, as when offline, is dropped and the next return tries again.
        if (state === 'active') onResume().catch(() => undefined)
      })
      return () => subscription.remove()
    }, [])
    return <Root {...props} />
  }
  return WithOverTheAirUpdates
}
