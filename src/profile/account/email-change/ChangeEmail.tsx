/*
 * Lets a user ask for a new e-mail address, in one of two ways chosen by a feature flag. The newer
 * way shows the current address read-only and sends a request without any input. The older one
 * validates a new address and the password in a form before sending both. The page reads the
 * flags, the user and the presence of a current change once, then passes them down, so neither
 * content fetches them itself. Both show the same notice when a change is already waiting.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { useForm } from 'react-hook-form'
import { ScrollView, StyleSheet } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { EmailInputController, PasswordInputController, SUGGESTION_DELAY_IN_MS } from '#/auth'
import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { UserProfile } from '#/core/backend-client/types'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { Info } from '#/illustrations/Info'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { PageHeaderSecondary } from '#/ui/components/headers/PageHeaderSecondary'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { TextInput } from '#/ui/components/inputs/TextInput'
import { useDebounceValue } from '#/ui/components/inputs/useDebounceValue'
import { Form } from '#/ui/components/lists/Form'
import { Separator } from '#/ui/components/lists/Separator'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useKeyboardRoom } from '../useKeyboardRoom'

import { AlreadyChangedEmailDisclaimer } from './AlreadyChangedEmailDisclaimer'
import { changeEmailSchema, type ChangeEmailValues } from './changeEmailSchema'
import { useChangeEmailMutationV1, useChangeEmailMutationV2 } from './emailChange'
import { UpdateAppBanner } from './UpdateAppBanner'
import { useCheckHasCurrentEmailChange } from './useCheckHasCurrentEmailChange'

/**
 * Read out by screen readers in place of the shorter "Valider la demande" drawn on the older
 * form's button.
 */
const SUBMIT_LABEL = 'Valider la demande de modification de mon e-mail'
// The spoken name starts with the drawn words, as every button's does.
const REQUEST_LABEL = 'Envoyer la demande de modification de mon e-mail'

/** The change of e-mail address: a request from a session (newer), or the form with the password (older). */
export function ChangeEmail() {
  const isNewChangeEmail = useFeatureFlag(RemoteStoreFeatureFlags.WIP_ENABLE_NEW_CHANGE_EMAIL)
  // Has an effect on the older form only: when the newer flag is on, the branch below returns
  // before this value is used.
  const disableOldChangeEmail = useFeatureFlag(RemoteStoreFeatureFlags.DISABLE_OLD_CHANGE_EMAIL)
  const { user } = useAuthContext()
  const { hasCurrentEmailChange } = useCheckHasCurrentEmailChange()

  // The two contents are separate components because each calls its own mutation hook, and the
  // older one its form hooks too. Switching the flag unmounts one and mounts the other, so
  // anything typed in the form is lost.
  if (isNewChangeEmail) {
    return (
      <SecondaryPageWithBlurHeader title="Modifier mon e-mail">
        <ChangeEmailContent hasCurrentEmailChange={hasCurrentEmailChange} user={user} />
      </SecondaryPageWithBlurHeader>
    )
  }
  return (
    <Page>
      <PageHeaderSecondary title="Modifier mon e-mail" />
      <ChangeEmailContentDeprecated
        disableOldChangeEmail={disableOldChangeEmail}
        hasCurrentEmailChange={hasCurrentEmailChange}
        user={user}
      />
    </Page>
  )
}

/**
 * The user is optional because the session may have none loaded yet; both contents must be able to
 * draw without it.
 */
type ContentProps = { hasCurrentEmailChange: boolean; user?: UserProfile }

function ChangeEmailContent({ hasCurrentEmailChange, user }: ContentProps) {
  // The request takes no argument: the new address is not asked for here but on a later page,
  // reached from the link sent to the current address.
  const { changeEmail, isLoading } = useChangeEmailMutationV2()
  // Without a user the field is empty and the button off, until the session provides an address.
  const email = user?.email ?? ''
  return (
    <>
      <Spacer.Column numberOfSpaces={6} />
      {hasCurrentEmailChange ? (
        <>
          <AlreadyChangedEmailDisclaimer />
          <Spacer.Column numberOfSpaces={4} />
        </>
      ) : null}
      <Typo.Caption>Pour modifier ton adresse e-mail, tu dois d’abord faire une demande de modification.</Typo.Caption>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Caption>Tu ne peux modifier ton adresse e-mail qu’une fois par jour.</Typo.Caption>
      <Spacer.Column numberOfSpaces={4} />
      <Separator.Horizontal />
      <Spacer.Column numberOfSpaces={4} />
      <Centered>
        <Form.MaxWidth>
          <TextInput
            accessibilityLabel="Adresse e-mail actuelle"
            label="Adresse e-mail actuelle"
            value={email}
            disabled
            editable={false}
          />
          <Spacer.Column numberOfSpaces={4} />
          <InfoBanner
            icon={Info}
            message="Tu vas recevoir un lien de confirmation sur ton adresse e-mail actuelle. Ce lien est valable 24h."
          />
          <Spacer.Column numberOfSpaces={12} />
          <ButtonPrimary
            wording="Envoyer la demande"
            accessibilityLabel={REQUEST_LABEL}
            disabled={!email || isLoading}
            isLoading={isLoading}
            onPress={() => {
              // Repeats the button's own condition, so that no request leaves without a current
              // address even if the press handler were reached some other way.
              if (email) changeEmail()
            }}
          />
          <Spacer.BottomScreen />
        </Form.MaxWidth>
      </Centered>
    </>
  )
}

function ChangeEmailContentDeprecated({
  disableOldChangeEmail,
  hasCurrentEmailChange,
  user,
}: ContentProps & { disableOldChangeEmail: boolean }) {
  const theme = useTheme()
  // The schema is built with the current address, so its rules can depend on it. Mode "all"
  // validates on both change and blur, which keeps isValid, and with it the submit button, in step
  // with the typing instead of waiting for a first submission.
  const { control, handleSubmit, formState, setError } = useForm<ChangeEmailValues>({
    resolver: zodResolver(changeEmailSchema(user?.email)),
    mode: 'all',
    defaultValues: { newEmail: '', password: '' },
  })
  // The hook gets a callback that writes a message under the password field, so a failure reported
  // this way shows up inside the form. An error set by hand does not last: the next validation of
  // that field replaces it with its own result.
  const { changeEmail, isLoading } = useChangeEmailMutationV1((message) =>
    setError('password', { type: 'validate', message })
  )
  // contentBottom becomes the scroll view's bottom padding. While the keyboard is open, the button
  // also gets a small gap above it, and the bottom screen spacer is dropped because the keyboard
  // covers that area.
  const { isKeyboardOpen, contentBottom } = useKeyboardRoom()
  // Either reason freezes both fields. Each also draws its own banner above the form, and both
  // banners appear when both reasons hold.
  const isLocked = disableOldChangeEmail || hasCurrentEmailChange
  // Only the message is debounced, not the validity. On typing the first letter of an address, the
  // button can already be off while the error text waits for the delay, which spares the user an
  // error on a half-written address.
  const newEmailError = useDebounceValue(formState.errors.newEmail?.message, SUGGESTION_DELAY_IN_MS)
  // handleSubmit calls this only with values that passed the schema. The form's newEmail is
  // renamed to email, the name the mutation takes.
  const submit = handleSubmit(({ newEmail, password }) => changeEmail({ email: newEmail, password }))

  // With taps persisted as "handled", a press on the button counts at once while the keyboard is
  // open; by default the first tap would only close the keyboard. On a touch device with a narrow
  // viewport, a flexible spacer pushes the button to the bottom, elsewhere a fixed gap separates
  // it from the password.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: contentBottom }]}>
      <Column>
        <Spacer.Column numberOfSpaces={6} />
        {disableOldChangeEmail ? (
          <>
            <UpdateAppBanner />
            <Spacer.Column numberOfSpaces={4} />
          </>
        ) : null}
        {hasCurrentEmailChange ? (
          <>
            <AlreadyChangedEmailDisclaimer />
            <Spacer.Column numberOfSpaces={4} />
          </>
        ) : null}
        <Typo.Caption>
          {`Saisis ta nouvelle adresse e-mail et ton mot de passe. Tu vas recevoir un e-mail sur ${user?.email ?? 'ton adresse actuelle'} avec un lien de confirmation valable 24h. Tu ne peux modifier ton adresse e-mail qu’une fois par jour.`}
        </Typo.Caption>
        <Spacer.Column numberOfSpaces={4} />
        <Separator.Horizontal />
        <Spacer.Column numberOfSpaces={4} />
        <Centered>
          <Form.MaxWidth>
            <EmailInputController
              name="newEmail"
              control={control}
              label="Nouvelle adresse e-mail"
              placeholder="tonadresse@email.com"
              errorMessage={newEmailError}
              disabled={isLocked}
              isRequiredField
              autoFocus
            />
            <Spacer.Column numberOfSpaces={4} />
            <PasswordInputController name="password" control={control} disabled={isLocked} isRequiredField />
            {theme.isMobileViewport && theme.isTouch ? <Spacer.Flex /> : <Spacer.Column numberOfSpaces={10} />}
            {isKeyboardOpen ? <Spacer.Column numberOfSpaces={2} /> : null}
            <ButtonPrimary
              wording="Valider la demande"
              accessibilityLabel={SUBMIT_LABEL}
              disabled={disableOldChangeEmail || !formState.isValid || isLoading}
              isLoading={isLoading}
              onPress={() => void submit()}
            />
            {isKeyboardOpen ? null : <Spacer.BottomScreen />}
          </Form.MaxWidth>
        </Centered>
      </Column>
    </ScrollView>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

/**
 * flexGrow rather than flex: a short form still fills the screen, which the flexible spacer above
 * the button needs, and a long one can grow past it and scroll.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingHorizontal: getSpacing(6) } })

/**
 * Takes the full width up to the theme's limit, then stays centred on wider screens. It grows as
 * well, to pass the scroll view's height down to the form.
 */
const Column = styled.View(({ theme }) => ({
  flexGrow: 1,
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
  alignSelf: 'center',
}))

/**
 * Shared by both contents.
 */
const Centered = styled.View({ flex: 1, alignItems: 'center' })
