/*
 * Shows the password form to a user who has a password and sends anyone else home. The schema
 * checks the fields at each change, and its verdict opens both ways to submit, the button and the
 * Enter key. A submit hands the current and the new password to the mutation and keeps the form
 * busy until it settles. Success empties the form, tells the user and opens the profile tab;
 * failure puts an error on the current password and leaves the typed values in place.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { useEffect, useRef } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { ScrollView, StyleSheet } from 'react-native'
import styled from 'styled-components/native'

import { ConfirmedPasswordController, PasswordInputController } from '#/auth'
import { useAuthContext } from '#/core/auth-session/AuthContext'
import { UserScopeEndedError } from '#/core/auth-session/userScope'
import { isApiError } from '#/core/backend-client/ApiError'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { getTabNavConfig, navigateToHome } from '#/core/navigation/tabNavConfig'
import { analytics } from '#/tracking/analytics/analytics'
import { useEnterKeyAction } from '#/ui/components/accessibility/useEnterKeyAction'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { PageHeaderSecondary } from '#/ui/components/headers/PageHeaderSecondary'
import { Form } from '#/ui/components/lists/Form'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

import { useKeyboardRoom } from '../useKeyboardRoom'

import { changePasswordSchema, type ChangePasswordValues } from './changePasswordSchema'
import { useChangePasswordMutation } from './useChangePasswordMutation'

export const WRONG_PASSWORD_MESSAGE = 'Mot de passe incorrect'
/**
 * Serves as both the starting values and the reset values, so a form that was just reset is not
 * dirty.
 */
const EMPTY_FORM: ChangePasswordValues = { currentPassword: '', newPassword: '', confirmedPassword: '' }
// The keyboard has risen by then: the button stays in sight above it.
const SCROLL_TO_END_DELAY_MS = 60

/** A logged-in user with a password replaces it: the current one, then the new one twice. */
export function ChangePassword() {
  const { user, isUserLoading } = useAuthContext()
  // A user still loading counts as allowed; otherwise someone with a password would be sent home
  // before their profile arrives.
  const canChange = isUserLoading || !!user?.hasPassword
  const { showSuccessSnackBar } = useSnackBarContext()
  // The delayed scroll reads this ref with ?. because the page may be gone when the timer fires.
  const scrollView = useRef<ScrollView>(null)
  const { isKeyboardOpen, contentBottom } = useKeyboardRoom()

  // Navigating is a side effect, so it waits for the render to finish; the null returned further
  // down keeps the form hidden until then.
  useEffect(() => {
    if (!canChange) navigateToHome()
  }, [canChange])

  const { control, handleSubmit, formState, trigger, setError, clearErrors, reset } = useForm<ChangePasswordValues>({
    resolver: zodResolver(changePasswordSchema),
    mode: 'onChange',
    defaultValues: EMPTY_FORM,
  })
  const newPassword = useWatch({ control, name: 'newPassword' })
  // The mismatch shows or goes while the new password is edited, without touching the confirmation.
  useEffect(() => {
    // In onChange mode an edit refreshes the error of the edited field only, while the schema
    // places the mismatch on confirmedPassword. Without this call, correcting the new password
    // would leave a stale message under the confirmation.
    void trigger('confirmedPassword')
  }, [newPassword, trigger])

  const { mutateAsync: changePassword } = useChangePasswordMutation()
  // The promise is returned so that isSubmitting stays true until the request settles. The two
  // handlers go to one then: an exception thrown while handling a success does not reach the
  // failure handler, and so is not shown as a wrong password.
  const submit = handleSubmit(({ currentPassword, newPassword: password }) =>
    changePassword({ currentPassword, newPassword: password }).then(
      () => {
        clearErrors()
        // Also makes isDirty false, which disables the button and the Enter key until something is
        // typed again.
        reset(EMPTY_FORM)
        showSuccessSnackBar({ message: 'Ton mot de passe est modifié', timeout: SNACK_BAR_TIME_OUT })
        navigateFromRef(...getTabNavConfig('Profile'))
        void analytics.logHasChangedPassword({ from: 'personaldata', reason: 'changePassword' })
      },
      (error: unknown) => {
        // The person who asked has left: nothing is told to whoever came after them.
        if (error instanceof UserScopeEndedError) return
        setError('currentPassword', { type: 'validate', message: WRONG_PASSWORD_MESSAGE })
        // No value of the form goes with the report.
        if (!isApiError(error)) eventMonitoring.logError(new Error('ChangePasswordUnknownError'))
      }
    )
  )
  // isSubmitting keeps a second press from sending the change twice; isDirty keeps an untouched
  // form closed.
  const canSubmit = formState.isDirty && formState.isValid && !formState.isSubmitting
  // The key follows the same condition as the button, so it cannot get round a disabled one.
  useEnterKeyAction(canSubmit ? () => void submit() : undefined)

  // Placed after the hooks, since React needs them called in the same order on every render.
  if (!canChange) return null

  return (
    <Page>
      <PageHeaderSecondary title="Mot de passe" />
      <ScrollView
        ref={scrollView}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: contentBottom }]}>
        <Form.MaxWidth>
          <Spacer.Column numberOfSpaces={6} />
          <PasswordInputController
            name="currentPassword"
            control={control}
            label="Mot de passe actuel"
            placeholder="Ton mot de passe actuel"
          />
          <Spacer.Column numberOfSpaces={6} />
          <PasswordInputController
            name="newPassword"
            control={control}
            label="Nouveau mot de passe"
            placeholder="Ton nouveau mot de passe"
            withSecurityRules
          />
          <Spacer.Column numberOfSpaces={6} />
          <ConfirmedPasswordController
            control={control}
            onFocus={() =>
              setTimeout(() => scrollView.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS)
            }
          />
          <Spacer.Column numberOfSpaces={isKeyboardOpen ? 12 : 10} />
          <ButtonPrimary
            wording="Enregistrer"
            accessibilityLabel="Enregistrer les modifications"
            disabled={!canSubmit}
            isLoading={formState.isSubmitting}
            onPress={() => void submit()}
          />
          {isKeyboardOpen ? null : <Spacer.BottomScreen />}
        </Form.MaxWidth>
      </ScrollView>
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

/**
 * The bottom padding is not here because it changes with the keyboard; the component adds it after
 * this style.
 */
const styles = StyleSheet.create({ content: { alignItems: 'center', paddingHorizontal: getSpacing(6) } })
