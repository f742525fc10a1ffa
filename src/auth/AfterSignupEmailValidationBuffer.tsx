/*
 * Handles the arrival from a validation link behind a loading page, and leaves by replacing itself
 * in the stack. Once the device information is there, an effect checks the link a single time. An
 * expired link leads after a pause to the expired-link page, without a request; otherwise the
 * token goes to the backend. Success logs the event and hands the tokens to the login hook, which
 * redirects; failure shows a message, then opens the home tab after the same pause.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useRef } from 'react'

import { isTimestampExpired } from '#/core/helpers/dateComputations'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { homeNavConfig } from '#/core/navigation/tabNavConfig'
import { analytics } from '#/tracking/analytics/analytics'
import { LoadingPage } from '#/ui/components/full-page/LoadingPage'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'

import { useDeviceInfo } from './sign-in/useDeviceInfo'
import { SIGNUP_REDIRECT_DELAY_MS, useLoginAndRedirect } from './signup/useLoginAndRedirect'
import { useValidateEmailMutation } from './signup/useValidateEmailMutation'

export const INVALID_VALIDATION_LINK_MESSAGE = 'Ce lien de validation n’est plus valide'

/** Opened by the link of the validation e-mail: checks it, validates the address and logs the new account in. */
export function AfterSignupEmailValidationBuffer() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AfterSignupEmailValidationBuffer'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { showInfoSnackBar } = useSnackBarContext()
  const deviceInfo = useDeviceInfo()
  const loginAndRedirect = useLoginAndRedirect()

  // The message comes at once and the page change after the pause, so the user can link one to the
  // other. Using replace keeps the back gesture from returning to this screen and its spent link.
  const onEmailValidationFailure = () => {
    showInfoSnackBar({ message: INVALID_VALIDATION_LINK_MESSAGE, timeout: SNACK_BAR_TIME_OUT })
    setTimeout(() => navigation.replace(...homeNavConfig), SIGNUP_REDIRECT_DELAY_MS)
  }
  const { mutate: validateEmail } = useValidateEmailMutation({
    logIn: async ({ accessToken, refreshToken }) => {
      await analytics.logEmailValidated()
      await loginAndRedirect({ accessToken, refreshToken })
    },
    onError: onEmailValidationFailure,
  })

  // A ref survives redraws and causes none when written. It makes the check happen once, though
  // the effect below has no dependency list and runs after every drawing.
  const hasChecked = useRef(false)
  useEffect(() => {
    // The first drawings may have no device information yet. Returning before the flag is set
    // leaves the check to a later drawing.
    if (!deviceInfo || hasChecked.current) return
    hasChecked.current = true
    // A link without a readable expiry is never taken as expired: the backend judges it.
    const expiration = Number(params?.expiration_timestamp)
    // A missing parameter becomes NaN, which is not finite, and so skips the local check.
    if (Number.isFinite(expiration) && isTimestampExpired(expiration)) {
      setTimeout(
        () => navigation.replace('SignupConfirmationExpiredLink', { email: params?.email }),
        SIGNUP_REDIRECT_DELAY_MS
      )
      return
    }
    validateEmail({ emailValidationToken: params?.token ?? '', deviceInfo })
  })

  return <LoadingPage />
}
