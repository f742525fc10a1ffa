/*
 * Keeps the open or closed state of the captcha and turns each outcome into a message or a
 * sign-up. Opening needs a connection; close, error, expiry and success each shut the view, and
 * only success passes a token to handleSignup. Messages live with the caller, through
 * setErrorMessage.
 */
import { useCallback, useEffect, useState } from 'react'

import { captureMonitoringError } from '#/core/error-monitoring/errors'

import { ReCaptchaInternalError } from '../recaptcha/reCaptchaPageScript'

export const SIGNUP_MESSAGES = {
  failed: 'Un problème est survenu pendant l’inscription, réessaie plus tard.',
  offline: 'Hors connexion\u00a0: en attente du réseau.',
  expired: 'Le token reCAPTCHA a expiré, tu peux réessayer.',
}

type Options = {
  handleSignup: (token: string) => void
  setErrorMessage: (message: string | null) => void
  isUserConnected: boolean
}

/** The captcha of the terms step: its view, its outcomes and their messages. */
export function useSignupRecaptcha({ handleSignup, setErrorMessage, isUserConnected }: Options) {
  const [isDoingReCaptchaChallenge, setIsDoingReCaptchaChallenge] = useState(false)
  // Losing the network closes the captcha at once, in the same drawing.
  const [wasConnected, setWasConnected] = useState(isUserConnected)
  // State is set during rendering, which React allows for a component's own state. Recording the
  // new value first makes the condition false on the next pass, which prevents an endless loop.
  if (wasConnected !== isUserConnected) {
    setWasConnected(isUserConnected)
    if (!isUserConnected) setIsDoingReCaptchaChallenge(false)
  }

  // Also runs on mount, and clears whatever message is shown when the network returns.
  // setErrorMessage should keep its identity between renders, or the effect would rerun and
  // replace a failure or expiry message with null.
  useEffect(() => {
    setErrorMessage(isUserConnected ? null : SIGNUP_MESSAGES.offline)
  }, [isUserConnected, setErrorMessage])

  const openReCaptchaChallenge = useCallback(() => {
    if (!isUserConnected) return
    setIsDoingReCaptchaChallenge(true)
    setErrorMessage(null)
  }, [isUserConnected, setErrorMessage])

  const onReCaptchaClose = useCallback(() => setIsDoingReCaptchaChallenge(false), [])

  const onReCaptchaError = useCallback(
    (errorCode: string, error?: string) => {
      setIsDoingReCaptchaChallenge(false)
      setErrorMessage(SIGNUP_MESSAGES.failed)
      // Network errors show the same message to the user but are not sent to monitoring.
      if (errorCode !== ReCaptchaInternalError.NetworkError) {
        captureMonitoringError(`${errorCode} ${error ?? ''}`, 'AcceptCguOnReCaptchaError')
      }
    },
    [setErrorMessage]
  )

  const onReCaptchaExpire = useCallback(() => {
    setIsDoingReCaptchaChallenge(false)
    setErrorMessage(SIGNUP_MESSAGES.expired)
  }, [setErrorMessage])

  const onReCaptchaSuccess = useCallback(
    (token: string) => {
      setIsDoingReCaptchaChallenge(false)
      handleSignup(token)
    },
    [handleSignup]
  )

  return {
    isDoingReCaptchaChallenge,
    openReCaptchaChallenge,
    onReCaptchaClose,
    onReCaptchaError,
    onReCaptchaExpire,
    onReCaptchaSuccess,
  }
}
