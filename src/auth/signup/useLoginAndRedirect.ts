import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useCallback } from 'react'

import { api } from '#/core/backend-client/api'
import { AccountState } from '#/core/backend-client/enums'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { CampaignEvents } from '#/tracking/analytics/campaignEvents'
import { firebaseAnalytics } from '#/tracking/analytics/firebaseAnalytics'
import { campaignTracker } from '#/tracking/campaign/attribution/campaignTracker'

import { type LoginType, useLoginRoutine } from '../useLoginRoutine'

import { getSignupRedirect, type SignupRedirect } from './getSignupRedirect'

/** The pause before every page this routine opens, so that the loader does not flash. */
export const SIGNUP_REDIRECT_DELAY_MS = 2000

type Tokens = { accessToken: string; refreshToken: string }

/**
 * Logs a new account in, reports the registration to the attribution service, and opens, after a
 * pause, the page its profile calls for. Fails only when the log-in itself fails: past it, the user
 * stays logged in and lands on the account-created page whatever goes wrong.
 */
export function useLoginAndRedirect() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const loginRoutine = useLoginRoutine()

  return useCallback(
    async ({ accessToken, refreshToken }: Tokens, type?: LoginType) => {
      await loginRoutine({ accessToken, refreshToken, accountState: AccountState.ACTIVE }, 'fromSignup', type)
      const replaceLater = (redirect: SignupRedirect) =>
        setTimeout(() => {
          if (redirect.screen === 'NotYetUnderageEligibility') navigation.replace(redirect.screen, redirect.params)
          else navigation.replace(redirect.screen)
        }, SIGNUP_REDIRECT_DELAY_MS)
      try {
        const user = await api.getNativeV1Me()
        const appInstanceId = await firebaseAnalytics.getAppInstanceId()
        await campaignTracker.logEvent(CampaignEvents.COMPLETE_REGISTRATION, {
          af_firebase_pseudo_id: appInstanceId,
          af_user_id: user.id,
        })
        replaceLater(getSignupRedirect(user))
      } catch {
        replaceLater({ screen: 'AccountCreated' })
      }
    },
    [loginRoutine, navigation]
  )
}
