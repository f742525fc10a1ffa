/*
 * Signs a user in by e-mail and password, with a captcha step when the settings ask for it, or by
 * Google when its flag is on. The form validates through a schema, and its submission either calls
 * the sign-in mutation directly or opens the captcha, whose success makes the same call with a
 * token. Failures come back through one callback, which navigates, marks the e-mail field or fills
 * the message above the form. The captcha's visibility and that message are the state shared by
 * these paths.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useCallback, useEffect, useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { Keyboard } from 'react-native'
import styled from 'styled-components/native'

import { captureMonitoringError } from '#/core/error-monitoring/errors'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { homeNavConfig } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
import { Key } from '#/illustrations/Key'
import { analytics } from '#/tracking/analytics/analytics'
import { AuthenticationButton } from '#/ui/components/buttons/AuthenticationButton'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { InputError } from '#/ui/components/inputs/InputError'
import { useDebounceValue } from '#/ui/components/inputs/useDebounceValue'
import { Form } from '#/ui/components/lists/Form'
import { SeparatorWithText } from '#/ui/components/lists/SeparatorWithText'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT_LONG } from '#/ui/components/snack-bar/SnackBarType'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { EmailInputController } from './email/EmailInputController'
import { SUGGESTION_DELAY_IN_MS } from './email/emailSchema'
import { SSOButtonBase } from './google-sign-in/SSOButtonBase'
import { PasswordInputController } from './password/PasswordInputController'
import { ReCaptcha } from './recaptcha/ReCaptcha'
import { ReCaptchaInternalError } from './recaptcha/reCaptchaPageScript'
import { getSignInFailureOutcome } from './sign-in/getSignInFailureOutcome'
import { type LoginFormInput, type LoginFormValues, loginSchema } from './sign-in/loginSchema'
import type { SignInFailure } from './sign-in/SignInFailure'
import { useSignIn } from './sign-in/useSignIn'

export const FORCED_LOGIN_HELP_MESSAGE = 'Pour sécuriser ton Orvane, tu dois régulièrement confirmer tes identifiants.'

/**
 * The network message answers one precise captcha error; every other error code falls under the
 * general one.
 */
const CAPTCHA_MESSAGES = {
  expired: 'Le token reCAPTCHA a expiré, tu peux réessayer.',
  network: 'Un problème est survenu, vérifie ta connexion internet avant de rééssayer.',
  other: 'Un problème est survenu, réessaie plus tard.',
}

/**
 * Passed on as it is to the sign-in hook; this screen does not act on it.
 */
type Props = { doNotNavigateOnSigninSuccess?: boolean }

export function Login({ doNotNavigateOnSigninSuccess }: Props) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Login'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { goBack } = useGoBack(...homeNavConfig)
  const { data: settings } = useSettingsContext()
  const isGoogleSignInEnabled = useFeatureFlag(RemoteStoreFeatureFlags.WIP_ENABLE_GOOGLE_SSO)
  const { showInfoSnackBar, showErrorSnackBar } = useSnackBarContext()
  const [isCaptchaVisible, setIsCaptchaVisible] = useState(false)
  const [errorMessage, setErrorMessage] = useState<string | null>(null)
  const from = params?.from

  // The three types are the typed text, an unused context and the schema's output, so submitted
  // values may differ from the field contents. Mode « all » validates on change and on blur, which
  // keeps formState.isValid current for the button.
  const { control, handleSubmit, setError, getValues, formState } = useForm<LoginFormInput, unknown, LoginFormValues>({
    resolver: zodResolver(loginSchema),
    mode: 'all',
    defaultValues: { email: '', password: '' },
  })
  // A field's error shows once it has lasted a moment, not at each key pressed; an e-mail field left empty is not
  // yet a wrong address (the button stays disabled), so its format error waits for something typed.
  // The error is read at every drawing: the form redraws on a change of what it has been read for.
  const emailFieldError = formState.errors.email?.message
  // Compares the raw text of the field, so a single space already counts as something typed.
  const hasEmail = useWatch({ control, name: 'email' }) !== ''
  const emailError = useDebounceValue(hasEmail ? emailFieldError : undefined, SUGGESTION_DELAY_IN_MS)

  // Memoised so that the sign-in hook receives the same function from one drawing to the next as
  // long as its dependencies do not change.
  const onFailure = useCallback(
    (failure: SignInFailure) => {
      // The outcome's kind decides where the failure goes. Three kinds leave the form's message
      // alone: they navigate or use the snack bar. A field error is attached to the e-mail input,
      // and whatever remains, such as wrong credentials, appears above the form.
      const outcome = getSignInFailureOutcome(failure)
      if (outcome.kind === 'googleSignup') {
        // The Google account is unknown here: its token goes to the sign-up form, which then
        // starts on its second step instead of asking for an e-mail.
        const { accountCreationToken, email } = outcome
        navigation.navigate('SignupForm', { from: 'login', accountCreationToken, email })
      } else if (outcome.kind === 'invalidGoogleAccount') {
        showErrorSnackBar({ message: outcome.message, timeout: SNACK_BAR_TIME_OUT_LONG })
      } else if (outcome.kind === 'emailNotValidated')
        navigation.navigate('SignupConfirmationEmailSent', { email: getValues('email') })
      else if (outcome.kind === 'emailFieldError') setError('email', { message: outcome.message })
      else setErrorMessage(outcome.message)
    },
    [navigation, showErrorSnackBar, setError, getValues]
  )

  // One mutation serves the password form, the captcha's success and the Google button, so they
  // share the loading state and the failure handling.
  const { mutate: signIn, isLoading } = useSignIn({
    params,
    doNotNavigateOnSigninSuccess,
    setErrorMessage,
    onFailure,
  })

  // Logged when the screen opens with an origin, and again only if that origin changes.
  useEffect(() => {
    if (from) void analytics.logStepperDisplayed(from, 'Login')
  }, [from])

  const displayForcedLoginHelpMessage = params?.displayForcedLoginHelpMessage
  // The dependencies keep redraws from showing the message and logging its event again, provided
  // the snack-bar function stays the same.
  useEffect(() => {
    if (!displayForcedLoginHelpMessage) return
    showInfoSnackBar({ message: FORCED_LOGIN_HELP_MESSAGE, timeout: SNACK_BAR_TIME_OUT_LONG })
    void analytics.logDisplayForcedLoginHelpMessage()
  }, [displayForcedLoginHelpMessage, showInfoSnackBar])

  const isCaptchaEnabled = !!settings?.isRecaptchaEnabled
  // The button stays blocked while the captcha is open, so a second submission cannot start before
  // the first has its outcome.
  const isSubmitDisabled = !formState.isValid || isLoading || isCaptchaVisible

  const submit = handleSubmit(({ email, password }) => {
    // The button is not the only way in: the password field's keyboard key also calls submit, and
    // it does not know the button's disabled state. This test stops it during a request or an open
    // captcha.
    if (isSubmitDisabled) return
    setErrorMessage('')
    Keyboard.dismiss()
    // With the captcha on, nothing is sent here; the request leaves from onCaptchaSuccess once a
    // token exists.
    if (isCaptchaEnabled) {
      setErrorMessage(null)
      setIsCaptchaVisible(true)
    } else signIn({ identifier: email, password })
  })

  // Hiding the captcha comes first, so the button is released even when the values no longer pass
  // and no request follows.
  const onCaptchaSuccess = (token: string) => {
    setIsCaptchaVisible(false)
    // The values the form holds now, validated again.
    const values = loginSchema.safeParse(getValues())
    // The parsed data is sent rather than the raw fields, so the e-mail is normalised as in a
    // direct submission. Values that fail the schema send nothing.
    if (values.success) signIn({ identifier: values.data.email, password: values.data.password, token })
  }
  const onCaptchaError = (errorCode: string, error?: string) => {
    setIsCaptchaVisible(false)
    // A lost connection is shown to the user but not reported to monitoring; the other errors are
    // both shown and reported.
    if (errorCode === ReCaptchaInternalError.NetworkError) setErrorMessage(CAPTCHA_MESSAGES.network)
    else {
      setErrorMessage(CAPTCHA_MESSAGES.other)
      // Filtering drops a missing detail, so no stray space is left: code « A » with detail « B »
      // reports « A B », and code « A » alone reports « A ».
      captureMonitoringError([errorCode, error].filter(Boolean).join(' '), 'LoginOnRecaptchaError')
    }
  }

  return (
    <SecondaryPageWithBlurHeader title="Connexion" onGoBack={goBack}>
      {isCaptchaEnabled ? (
        <ReCaptcha
          isVisible={isCaptchaVisible}
          onSuccess={onCaptchaSuccess}
          onError={onCaptchaError}
          onExpire={() => {
            // An expired captcha closes, which enables the button again for the new attempt the
            // message suggests. Closing it by hand does the same without a message.
            setIsCaptchaVisible(false)
            setErrorMessage(CAPTCHA_MESSAGES.expired)
          }}
          onClose={() => setIsCaptchaVisible(false)}
        />
      ) : null}
      <Spacer.Column numberOfSpaces={6} />
      <Typo.Title3 accessibilityLevel={2}>Connecte-toi</Typo.Title3>
      <Spacer.Column numberOfSpaces={2} />
      <InputError visible={!!errorMessage} messageId={errorMessage ?? undefined} numberOfSpacesTop={5} centered />
      <Spacer.Column numberOfSpaces={6} />
      <Form.MaxWidth>
        <EmailInputController name="email" control={control} errorMessage={emailError} isRequiredField autoFocus />
        <Spacer.Column numberOfSpaces={6} />
        <PasswordInputController
          name="password"
          control={control}
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
        <Spacer.Column numberOfSpaces={7} />
        <ForgottenPasswordRow>
          <InternalTouchableLink
            as={ButtonTertiaryBlack}
            wording={'Mot de passe oublié\u00a0?'}
            icon={Key}
            inline
            navigateTo={{ screen: 'ForgottenPassword' }}
          />
        </ForgottenPasswordRow>
        <Spacer.Column numberOfSpaces={8} />
        <ButtonPrimary
          wording="Se connecter"
          accessibilityLabel="Se connecter"
          onPress={() => void submit()}
          isLoading={isLoading}
          disabled={isSubmitDisabled}
        />
        {isGoogleSignInEnabled ? (
          <>
            <Spacer.Column numberOfSpaces={4} />
            <SeparatorWithText label="ou" />
            <Spacer.Column numberOfSpaces={4} />
            <SSOButtonBase type="login" onSuccess={signIn} />
          </>
        ) : null}
      </Form.MaxWidth>
      <Spacer.Column numberOfSpaces={8} />
      <AuthenticationButton type="signup" onAdditionalPress={() => analytics.logSignUpClicked({ from: 'login' })} />
      <Spacer.Column numberOfSpaces={8} />
    </SecondaryPageWithBlurHeader>
  )
}

/**
 * Keeps the link at the left and at the width of its content instead of stretching it across the
 * form.
 */
const ForgottenPasswordRow = styled.View({ alignItems: 'flex-start' })
