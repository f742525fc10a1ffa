/*
 * Sends the account creation request and turns its outcome into a SignUpResult. The attribution
 * identifiers are gathered first, then one of two endpoints is called, and tokens found in the
 * answer start the log-in through useLoginAndRedirect without holding back the result.
 */
import { useCallback } from 'react'

import { api } from '#/core/backend-client/api'
import type { DeviceInfo } from '#/core/backend-client/types'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { platformValue } from '#/core/platform/platformValue'
import { firebaseAnalytics } from '#/tracking/analytics/firebaseAnalytics'
import { campaignTracker } from '#/tracking/campaign/attribution/campaignTracker'

import type { LoginType } from '../useLoginRoutine'

import type { SignupData } from './signupSteps'
import { useLoginAndRedirect } from './useLoginAndRedirect'

export type SignUpRequestData = SignupData & { token: string; trustedDevice?: DeviceInfo }
export type SignUpResult = { isSuccess: true } | { isSuccess: false; content: { code: string; general: string[] } }

/**
 * One constant serves each failure, so the code reads NETWORK_REQUEST_FAILED even when the backend
 * refused the request.
 */
const FAILURE: SignUpResult = { isSuccess: false, content: { code: 'NETWORK_REQUEST_FAILED', general: [] } }

// The build this runs in, for the attribution service.
const APPS_FLYER_PLATFORM = platformValue({ android: 'android', ios: 'ios', web: 'web' })

/**
 * The account request: with a Google account's token, or with the e-mail and password. It never
 * fails: every failure, whatever the backend said, is one result without success.
 */
export function useSignUp() {
  const loginAndRedirect = useLoginAndRedirect()

  return useCallback(
    async (data: SignUpRequestData, type?: LoginType): Promise<SignUpResult> => {
      // The identifiers are read inside the try as well: if either read rejects, no account
      // request is sent and the caller gets FAILURE.
      try {
        const appsFlyerUserId = await campaignTracker.getUserId()
        const firebasePseudoId = await firebaseAnalytics.getAppInstanceId()
        const body = {
          birthdate: data.birthdate,
          token: data.token,
          marketingEmailSubscription: data.marketingEmailSubscription,
          trustedDevice: data.trustedDevice,
          appsFlyerPlatform: APPS_FLYER_PLATFORM,
          appsFlyerUserId,
          firebasePseudoId,
        }
        // An empty accountCreationToken counts as absent and takes the e-mail branch. The e-mail
        // and password are sent in that branch only.
        const answer = data.accountCreationToken
          ? await api.postNativeV1OauthGoogleAccount(
              { ...body, accountCreationToken: data.accountCreationToken },
              { credentials: 'omit' }
            )
          : await api.postNativeV1Account(
              { ...body, email: data.email, password: data.password },
              { credentials: 'omit' }
            )
        // An empty answer becomes an object without tokens, so destructuring does not throw and
        // turn a created account into a failure.
        const { accessToken, refreshToken } = answer ?? {}
        // The answer is read unchecked: only tokens that are texts sign in.
        if (typeof accessToken === 'string' && typeof refreshToken === 'string') {
          // Not awaited: the caller gets its success before the log-in ends, and a log-in that
          // rejects is reported without changing that result.
          void loginAndRedirect({ accessToken, refreshToken }, type).catch(eventMonitoring.logError)
        }
        return { isSuccess: true }
      } catch {
        return FAILURE
      }
    },
    [loginAndRedirect]
  )
}
