import { useCallback } from 'react'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { loadGoogleSignInClient } from './loadGoogleSignInClient'
import { useOAuthState } from './useOAuthState'

type Options = { onSuccess?: (result: { code: string; state: string }) => void }

/** The Google login action while the state token is known, and none before. */
export function useGoogleLogin({ onSuccess }: Options) {
  const { data } = useOAuthState()
  const state = data?.oauthStateToken

  const login = useCallback(async () => {
    if (state === undefined) return
    try {
      const client = await loadGoogleSignInClient()
      if (!client) throw new Error('no Google Sign-In in this build')
      await client.hasPlayServices()
      const { serverAuthCode } = await client.signIn()
      if (serverAuthCode) onSuccess?.({ code: serverAuthCode, state })
    } catch (error) {
      // Cancelling the account picker is one of these: nothing is shown.
      eventMonitoring.logInfo(`Can’t login via Google: ${String(error)}`)
    }
  }, [state, onSuccess])

  return state === undefined ? undefined : login
}
