/*
 * Drives the forgotten-password screen from one form state that holds the address and two flags,
 * one for the request and one for the captcha challenge. With the captcha, the address and the
 * network are checked before the challenge flag goes up; a success then hands its token to the
 * reset request, which replaces the screen with the email-sent page. The other endings of the
 * challenge lower the flag too, and failures appear as an error on the email field.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useCallback, useEffect } from 'react'
import { useForm, useWatch } from 'react-hook-form'

import { api } from '#/core/backend-client/api'
import { ApiError, isAPIExceptionCapturedAsInfo } from '#/core/backend-client/ApiError'
import type { BackendSettings } from '#/core/backend-client/types'
import { captureMonitoringError } from '#/core/error-monitoring/errors'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

import { ReCaptchaInternalError } from '../recaptcha/reCaptchaPageScript'

import { FORGOTTEN_PASSWORD_MESSAGES as MESSAGES } from './forgottenPasswordMessages'
import { isEmailValid, isValueEmpty } from './textChecks'

type FormValues = { email: string; isFetching: boolean; isDoingReCaptchaChallenge: boolean }

/** The state and operations of the forgotten-password screen. */
export function useForgottenPasswordForm(settings?: BackendSettings) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { isConnected } = useNetInfoContext()
  const { control, setValue, getValues, setError, clearErrors, formState } = useForm<FormValues>({
    defaultValues: { email: '', isFetching: false, isDoingReCaptchaChallenge: false },
  })
  const [email, isFetching, isDoingReCaptchaChallenge] = useWatch({
    control,
    name: ['email', 'isFetching', 'isDoingReCaptchaChallenge'],
  })
  // Settings that are absent count as captcha off, and the request then carries no token.
  const isRecaptchaEnabled = !!settings?.isRecaptchaEnabled

  const setEmailError = useCallback((message: string) => setError('email', { type: 'custom', message }), [setError])

  useEffect(() => {
    // Compared with `false` strictly: while the connection state is unknown, neither branch runs
    // and the current error stays.
    if (isConnected) clearErrors()
    else if (isConnected === false) {
      setEmailError(MESSAGES.offline)
      // The challenge needs the network, so losing it also ends the one in progress.
      setValue('isDoingReCaptchaChallenge', false)
    }
  }, [isConnected, clearErrors, setEmailError, setValue])

  const requestPasswordReset = async (token?: string) => {
    clearErrors()
    setValue('isFetching', true)
    try {
      await api.postNativeV1RequestPasswordReset({
        email: getValues('email'),
        ...(isRecaptchaEnabled ? { token } : {}),
      })
      // Replaced rather than pushed, so going back from the next page does not return to this
      // form.
      navigation.replace('ResetPasswordEmailSent', { email: getValues('email') })
    } catch (error) {
      setEmailError(MESSAGES.failed)
      // The user gets the same message whatever the cause; the status code only decides whether an
      // API error is logged as information or captured as an error.
      if (error instanceof ApiError) {
        if (isAPIExceptionCapturedAsInfo(error.statusCode)) eventMonitoring.logInfo(error.message)
        else captureMonitoringError(error.message, 'ForgottenPasswordRequestResetError')
      }
    } finally {
      // Runs after a success as well as a failure, otherwise the validate button would stay
      // disabled.
      setValue('isFetching', false)
    }
  }

  const openReCaptchaChallenge = () => {
    // The address comes before the network: offline with `camille` typed, the message is about the
    // format, and the challenge flag stays down in both cases.
    if (!isEmailValid(getValues('email'))) return setEmailError(MESSAGES.invalidEmail)
    if (isConnected === false) return setEmailError(MESSAGES.offline)
    setValue('isDoingReCaptchaChallenge', true)
    clearErrors()
  }

  const endChallenge = () => setValue('isDoingReCaptchaChallenge', false)

  return {
    control,
    emailError: formState.errors.email?.message,
    openReCaptchaChallenge,
    requestPasswordReset,
    shouldDisableValidateButton: isValueEmpty(email) || isFetching,
    isFetching,
    isDoingReCaptchaChallenge,
    onReCaptchaSuccess: async (token: string) => {
      // The challenge closes before the request starts, as its token is already in hand.
      endChallenge()
      await requestPasswordReset(token)
    },
    onReCaptchaExpire: () => {
      endChallenge()
      setEmailError(MESSAGES.captchaExpired)
    },
    onReCaptchaClose: endChallenge,
    onReCaptchaError: (code: string, message?: string) => {
      endChallenge()
      // A network failure is shown but not captured; other codes are both shown and captured.
      // Without a detail the text would end with a space, which `trim` removes.
      if (code === ReCaptchaInternalError.NetworkError) return setEmailError(MESSAGES.captchaNetwork)
      setEmailError(MESSAGES.failed)
      captureMonitoringError(`${code} ${message ?? ''}`.trim(), 'ForgottenPasswordOnRecaptchaError')
    },
    onBackNavigation: () => navigation.navigate('Login', { from: StepperOrigin.FORGOTTEN_PASSWORD }),
  }
}
