/*
 * Draws the form for the e-mail and push channels and the followed themes, and saves them in one
 * request. The stored subscriptions seed a reducer, the switches dispatch to it, and comparing its
 * state with the profile decides whether the save is enabled and whether leaving asks first. The
 * push switch also depends on the device permission, which can move it when its status is
 * reported. A successful save keeps the screen open, and a failed one resets the form.
 */
import { Fragment, useReducer, useRef, useState } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { isWeb } from '#/core/platform/platformFlags'
import { Info } from '#/illustrations/Info'
import { analytics } from '#/tracking/analytics/analytics'
import { openAppSettings } from '#/tracking/push/notificationPermission'
import type { NotificationPermissionStatus } from '#/tracking/push/NotificationPermissionStatus'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { Separator } from '#/ui/components/lists/Separator'
import { useModal } from '#/ui/components/modals/useModal'
import { SectionWithSwitch } from '#/ui/components/section-row/SectionWithSwitch'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { PushNotificationsModal } from './PushNotificationsModal'
import {
  getInitialSettingsState,
  getProfileUpdateBody,
  getThemeSwitches,
  hasUserChangedParameters,
  settingsReducer,
} from './settingsReducer'
import { mapSubscriptionThemeToName, SUBSCRIPTION_THEMES } from './subscriptionThemes'
import { UnsavedSettingsModal } from './UnsavedSettingsModal'
import { usePushPermission } from './usePushPermission'
import { useUpdateProfileMutation } from './useUpdateProfileMutation'

const profileNavConfig = getTabNavConfig('Profile')

/** The marketing channels and the cultural themes the user follows, saved together. */
export function NotificationsSettings() {
  const { isLoggedIn, user } = useAuthContext()
  const stored = user?.subscriptions
  // Computed at each render from the current profile. useReducer takes it at the first render
  // alone; the later values serve the resets below.
  const initialState = getInitialSettingsState(stored)
  const [state, dispatch] = useReducer(settingsReducer, initialState)
  // The form takes the stored choices when it opens; opened before the profile has come (a page
  // reloaded on this address), it takes them once they come, and never again after that.
  const [hasTakenStoredChoices, setHasTakenStoredChoices] = useState(stored !== undefined)
  // Setting state during a render makes React render again at once with the new state, before the
  // children are drawn. The flag goes up in the same pass, which keeps this from looping and later
  // profile changes from overwriting the user's edits.
  if (!hasTakenStoredChoices && stored) {
    setHasTakenStoredChoices(true)
    dispatch({ type: 'reset', initialState })
  }

  // The permission callback can run long after the render that created it, so it reads the switch
  // through this ref, refreshed at each render, rather than from a state it captured.
  const isPushOn = useRef(state.allowPush)
  isPushOn.current = state.allowPush
  // Back from the device's settings, the push switch follows the permission as it now stands.
  const { pushPermission } = usePushPermission((status: NotificationPermissionStatus) => {
    // The action toggles the switch, so it is sent only when switch and permission disagree:
    // granted with the switch off turns it on, blocked with the switch on turns it off. Sent while
    // they agree, it would drive them apart.
    if ((status === 'granted') !== isPushOn.current) dispatch({ type: 'push' })
  })

  const permissionModal = useModal(false)
  const unsavedModal = useModal(false)
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBarContext()
  const { goBack } = useGoBack(...profileNavConfig)

  const { mutate: updateProfile, isPending } = useUpdateProfileMutation({
    onSuccess: () => {
      showSuccessSnackBar({ message: 'Tes modifications ont été enregistrées\u00a0!' })
      void analytics.logNotificationToggle(state.allowEmails, state.allowPush)
    },
    onError: () => {
      showErrorSnackBar({ message: 'Une erreur est survenue' })
      // The channels and the themes all go back to the stored choices, so the form no longer
      // counts as changed.
      dispatch({ type: 'reset', initialState })
    },
  })

  // Without stored subscriptions there is nothing to compare with: for a visitor, or before the
  // profile has come, the form counts as unchanged, so the save stays disabled and the back button
  // leaves at once.
  const hasChanges = !!user?.subscriptions && hasUserChangedParameters(user, state)
  const themeSwitches = getThemeSwitches(state, isLoggedIn)
  const save = () => updateProfile(getProfileUpdateBody(state))
  const onGoBack = () => (hasChanges ? unsavedModal.showModal() : goBack())
  // The switch moves on a press only when the permission is granted. With any other status the
  // press opens the modal, and the state is left alone until the permission callback above changes
  // it.
  const togglePush = () => (pushPermission === 'granted' ? dispatch({ type: 'push' }) : permissionModal.showModal())
  const openDeviceSettings = () => {
    // The modal is closed first, so it is not in the way when the user comes back from the device
    // settings.
    permissionModal.hideModal()
    void openAppSettings()
  }

  // The channel switches depend on the login alone, while the theme switches take their disabled
  // state from themeSwitches, since following a theme needs an allowed channel. The save button is
  // also disabled while a request is pending, which prevents a second one from the same button.
  // The modal for unsaved changes receives the same save function, so both ways of saving send the
  // same body.
  return (
    <SecondaryPageWithBlurHeader title="Suivi et notifications" onGoBack={onGoBack}>
      {isLoggedIn ? null : (
        <>
          <InfoBanner
            icon={Info}
            message="Tu dois être connecté pour activer les notifications et rester informé des bons plans sur le Orvane."
          />
          <Spacer.Column numberOfSpaces={6} />
        </>
      )}
      <Typo.Title4 accessibilityLevel={2}>Type d’alerte</Typo.Title4>
      <Spacer.Column numberOfSpaces={2} />
      <Typo.Body>Reste informé des actualités du Orvane et ne rate aucun de nos bons plans.</Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
      <SectionWithSwitch
        title="Autoriser l’envoi d’e-mails"
        active={state.allowEmails}
        toggle={() => dispatch({ type: 'email' })}
        disabled={!isLoggedIn}
      />
      {isLoggedIn && !state.allowEmails ? (
        <>
          <Spacer.Column numberOfSpaces={2} />
          <Typo.CaptionNeutralInfo>
            Tu continueras à recevoir par e-mail des informations essentielles concernant ton compte.
          </Typo.CaptionNeutralInfo>
        </>
      ) : null}
      {isWeb ? null : (
        <>
          <Spacer.Column numberOfSpaces={4} />
          <SectionWithSwitch
            title="Autoriser les notifications"
            active={state.allowPush}
            toggle={togglePush}
            disabled={!isLoggedIn}
          />
        </>
      )}
      <Spacer.Column numberOfSpaces={6} />
      <Separator.Horizontal />
      <Spacer.Column numberOfSpaces={6} />
      <Typo.Title4 accessibilityLevel={2}>Tes thème suivis</Typo.Title4>
      <Spacer.Column numberOfSpaces={4} />
      {isLoggedIn && !themeSwitches.isChannelAllowed ? (
        <>
          <InfoBanner
            icon={Info}
            message="Pour suivre un thème, tu dois accepter l’envoi d’e-mails ou de notifications."
          />
          <Spacer.Column numberOfSpaces={4} />
        </>
      ) : null}
      <SectionWithSwitch
        title="Suivre tous les thèmes"
        active={themeSwitches.allThemesActive}
        toggle={() => dispatch({ type: 'allTheme' })}
        disabled={themeSwitches.disabled}
      />
      {SUBSCRIPTION_THEMES.map((theme) => (
        <Fragment key={theme}>
          <Spacer.Column numberOfSpaces={4} />
          <SectionWithSwitch
            title={mapSubscriptionThemeToName[theme]}
            active={themeSwitches.isThemeActive(theme)}
            toggle={() => dispatch({ type: 'toggleTheme', theme })}
            disabled={themeSwitches.disabled}
          />
        </Fragment>
      ))}
      <Spacer.Column numberOfSpaces={8} />
      <ButtonPrimary
        wording="Enregistrer"
        accessibilityLabel="Enregistrer les modifications"
        onPress={save}
        disabled={!isLoggedIn || !hasChanges || isPending}
        isLoading={isPending}
      />
      <Spacer.BottomScreen />
      <PushNotificationsModal
        visible={permissionModal.visible}
        onDismiss={permissionModal.hideModal}
        onRequestPermission={openDeviceSettings}
      />
      <UnsavedSettingsModal
        visible={unsavedModal.visible}
        dismissModal={unsavedModal.hideModal}
        onPressSaveChanges={save}
      />
    </SecondaryPageWithBlurHeader>
  )
}
