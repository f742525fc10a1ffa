/*
 * Lets the user set a new password from a reset link and then starts a session with the tokens the
 * server answers. Each focus begins with the link's expiry, which leads either to the form or to
 * the expired-link page. The zod schema validates the two fields as they are typed and its result
 * enables the button. Submitting sends the password with the link's token through the mutation,
 * whose handlers either show a success, start the login and go home, or show an error and leave
 * the form in place.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useCallback, useEffect, useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'

import { AccountState } from '#/core/backend-client/enums'
import { isTimestampExpired } from '#/core/helpers/dateComputations'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { homeNavConfig, navigateToHome } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { LoadingPage } from '#/ui/components/full-page/LoadingPage'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { Form } from '#/ui/components/lists/Form'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { RightButtonText } from '../components/RightButtonText'
import { ConfirmedPasswordController } from '../password/ConfirmedPasswordController'
import { PasswordInputController } from '../password/PasswordInputController'
import { useDeviceInfo } from '../sign-in/useDeviceInfo'
import { useLoginRoutine } from '../useLoginRoutine'

import { useResetPasswordMutation } from './passwordReset'
import { reinitializePasswordSchema, type ReinitializePasswordValues } from './reinitializePasswordSchema'

export const RESET_SUCCESS_MESSAGE = 'Ton mot de passe est modifié\u00a0!'
export const RESET_FAILURE_MESSAGE = 'Une erreur s’est produite pendant la modification de ton mot de passe.'

/** Opened by the reset link: a new password, typed twice, logs the account in. */
export function ReinitializePassword() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReinitializePassword'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { goBack } = useGoBack(...homeNavConfig)
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBarContext()
  const deviceInfo = useDeviceInfo()
  const loginRoutine = useLoginRoutine()
  const [isReady, setIsReady] = useState(false)

  // Checked at each focus: coming back to the page once the link has expired opens the expired-link page.
  // The replacement waits for the next turn: on a link opened from outside, a replacement during the
  // first drawing of the navigation is lost, and the page would stay on its loader.
  useFocusEffect(
    useCallback(() => {
      // Back to the loader first, so a form shown before the page lost the focus does not stay
      // usable once the link turns out to have expired.
      setIsReady(false)
      const expiration = params?.expiration_timestamp
      // A link without a timestamp counts as valid: only a timestamp that is present and past
      // leads to the replacement below.
      if (expiration === undefined || !isTimestampExpired(expiration)) {
        setIsReady(true)
        return
      }
      // The address goes along because the expired-link page needs it to ask for a new link.
      const replacement = setTimeout(() => navigation.replace('ResetPasswordExpiredLink', { email: params?.email }))
      // Losing the focus or a change of params before the timer fires cancels the replacement,
      // which would otherwise act for a page the user has already left.
      return () => clearTimeout(replacement)
    }, [navigation, params?.expiration_timestamp, params?.email])
  )

  // With `onChange`, validity is worked out again at each keystroke, so the button opens as soon
  // as both fields pass, without a first submit.
  const { control, handleSubmit, formState, trigger, getFieldState } = useForm<ReinitializePasswordValues>({
    resolver: zodResolver(reinitializePasswordSchema),
    mode: 'onChange',
    defaultValues: { newPassword: '', confirmedPassword: '' },
  })
  const newPassword = useWatch({ control, name: 'newPassword' })
  useEffect(() => {
    // Typing in one field refreshes the error of that field only, so the confirmation has to be
    // checked again when the first password changes. With `Culture@Orv1` in both, adding a `2` to
    // the first one must bring up the mismatch under the second. A confirmation still at its
    // default is left alone, so no error is computed for a field the user has not filled.
    if (getFieldState('confirmedPassword').isDirty) void trigger('confirmedPassword')
  }, [newPassword, trigger, getFieldState])

  const { mutate: resetPassword, isPending } = useResetPasswordMutation({
    onSuccess: ({ accessToken, refreshToken }) => {
      showSuccessSnackBar({ message: RESET_SUCCESS_MESSAGE, timeout: SNACK_BAR_TIME_OUT })
      void analytics.logHasChangedPassword({ from: params?.from ?? 'forgottenpassword', reason: 'resetPassword' })
      // Not awaited: the way home starts right after the routine has been launched, not once it
      // has finished.
      void loginRoutine({ accessToken, refreshToken, accountState: AccountState.ACTIVE }, 'fromReinitializePassword')
      navigateToHome()
    },
    onError: () => showErrorSnackBar({ message: RESET_FAILURE_MESSAGE, timeout: SNACK_BAR_TIME_OUT }),
  })

  // `handleSubmit` runs this callback only when the schema passes, which matters for the
  // keyboard's submit key, since the button's `disabled` does not cover it. The confirmation has
  // done its work by then and is not sent.
  const submit = handleSubmit(({ newPassword: password }) =>
    resetPassword({ newPassword: password, resetPasswordToken: params?.token ?? '', deviceInfo })
  )

  // Placed after all the hooks, because React needs them to run in the same order at every render.
  if (!isReady) return <LoadingPage />

  return (
    <SecondaryPageWithBlurHeader
      title="Nouveau mot de passe"
      onGoBack={goBack}
      RightButton={<RightButtonText wording="Quitter" onClose={navigateToHome} />}>
      <Spacer.Column numberOfSpaces={6} />
      <Typo.Title3 accessibilityLevel={2}>Choisis un nouveau mot de passe</Typo.Title3>
      <Spacer.Column numberOfSpaces={6} />
      <Form.MaxWidth>
        <PasswordInputController
          name="newPassword"
          control={control}
          label="Mot de passe"
          autoFocus
          withSecurityRules
          securityRulesAlwaysVisible
          onSubmitEditing={() => void submit()}
        />
        <Spacer.Column numberOfSpaces={6} />
        <ConfirmedPasswordController control={control} onSubmitEditing={() => void submit()} />
        <Spacer.Column numberOfSpaces={10} />
        <ButtonPrimary
          wording="Se connecter"
          accessibilityLabel="Valider le nouveau mot de passe et se connecter"
          disabled={!formState.isValid || isPending}
          isLoading={isPending}
          onPress={() => void submit()}
        />
      </Form.MaxWidth>
    </SecondaryPageWithBlurHeader>
  )
}
