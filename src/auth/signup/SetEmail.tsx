/*
 * Shows a form with one e-mail field and offers two ways forward, both ending in `goToNextStep`. A
 * typed address goes through `setEmailSchema` and moves on as `email`. A Google account not yet
 * known comes back as a sign-in failure carrying an `accountCreationToken`, and that token moves
 * on in place of the address. In both cases the parent is told which way was taken before the step
 * changes, through `onDefaultEmailSignup` or `onSSOEmailNotFoundError`.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useEffect } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { useTheme } from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { analytics } from '#/tracking/analytics/analytics'
import { AuthenticationButton } from '#/ui/components/buttons/AuthenticationButton'
import { Form } from '#/ui/components/lists/Form'
import { SeparatorWithText } from '#/ui/components/lists/SeparatorWithText'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT_LONG } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { EmailInputController } from '../email/EmailInputController'
import type { SignInFailure } from '../sign-in/SignInFailure'

import { ContinueButton } from './ContinueButton'
import { type SetEmailInput, setEmailSchema, type SetEmailValues } from './signupSchemas'
import type { PreValidationSignupStepProps } from './signupSteps'
import { SSOButton } from './SSOButton'

export const INVALID_GOOGLE_ACCOUNT_MESSAGE =
  'Ton compte Google semble ne pas être valide. Pour pouvoir t’inscrire, confirme d’abord ton adresse e-mail Google.'

/** The first step: the address, or a Google account in its place. */
export function SetEmail({
  goToNextStep,
  accessibilityLabelForNextStep,
  previousSignupData,
  onSSOEmailNotFoundError,
  onDefaultEmailSignup,
}: PreValidationSignupStepProps) {
  // The route may carry no params, hence `params?.offerId` below, which hands the offer on to the
  // login page.
  const { params } = useRoute<RouteProp<RootStackParamList, 'SignupForm'>>()
  const theme = useTheme()
  const isGoogleSignInEnabled = useFeatureFlag(RemoteStoreFeatureFlags.WIP_ENABLE_GOOGLE_SSO)
  const { showErrorSnackBar } = useSnackBarContext()
  // The three type arguments are the raw input, an unused context and the parsed output, since the
  // schema changes the text. No error shows before the first submit; after it, the field is
  // checked again at each change. The default brings back the address typed earlier when the user
  // returns to this step.
  const { control, handleSubmit, formState } = useForm<SetEmailInput, unknown, SetEmailValues>({
    resolver: zodResolver(setEmailSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: previousSignupData.email },
  })
  // Watched so that the button follows the typing: a blank or spaces-only text keeps it disabled,
  // while a malformed address leaves it enabled and gets its message on submit.
  const email = useWatch({ control, name: 'email' })

  // The empty dependency list logs the view on mount and not at each keystroke, which also renders
  // this component.
  useEffect(() => {
    void analytics.logScreenViewSetEmail()
  }, [])

  const submit = handleSubmit((values) => {
    onDefaultEmailSignup()
    goToNextStep({ email: values.email })
  })

  // `SSO_EMAIL_NOT_FOUND` is the normal case for a newcomer, so it continues the signup instead of
  // showing an error. Any other code keeps the user on this step with the snack bar.
  const onSignInFailure = (failure: SignInFailure) => {
    if (failure.content.code === 'SSO_EMAIL_NOT_FOUND') {
      onSSOEmailNotFoundError()
      goToNextStep({ accountCreationToken: failure.content.accountCreationToken })
    } else showErrorSnackBar({ message: INVALID_GOOGLE_ACCOUNT_MESSAGE, timeout: SNACK_BAR_TIME_OUT_LONG })
  }

  return (
    <Form.MaxWidth>
      <Typo.Title3 accessibilityLevel={2}>Crée-toi un compte</Typo.Title3>
      <Spacer.Column numberOfSpaces={10} />
      <EmailInputController
        name="email"
        control={control}
        errorMessage={formState.errors.email?.message}
        onSpellingHelpPress={() => void analytics.logHasCorrectedEmail({ from: 'setemail' })}
        autoFocus
      />
      <ContinueButton accessibilityLabel={accessibilityLabelForNextStep} disabled={!email?.trim()} onPress={submit} />
      {isGoogleSignInEnabled ? (
        <>
          <Spacer.Column numberOfSpaces={4} />
          <SeparatorWithText label="ou" backgroundColor={theme.colors.greyMedium} />
          <Spacer.Column numberOfSpaces={4} />
          <SSOButton type="signup" onSignInFailure={onSignInFailure} />
          <Spacer.Column numberOfSpaces={10} />
        </>
      ) : (
        <Spacer.Column numberOfSpaces={8} />
      )}
      <AuthenticationButton
        type="login"
        linkColor={theme.colors.secondary}
        params={{ from: 'signup', offerId: params?.offerId }}
        onAdditionalPress={() => analytics.logLoginClicked({ from: 'SetEmail' })}
      />
      <Spacer.Column numberOfSpaces={5} />
    </Form.MaxWidth>
  )
}
