/*
 * Lets a logged-in user change the marketing e-mail choice and, outside the web, the push choice,
 * then save them to the profile. The stored subscriptions and the device permission feed a local
 * draft; presses replace that draft through the notificationSwitches helpers, and the save sends
 * the body built from it. A success leaves the screen, while a failure puts the stored choices
 * back. A visitor sees the switches off and disabled, without a save button.
 */
import { useCallback, useEffect, useState } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { useAppStateChange } from '#/core/hooks/useAppStateChange'
import { homeNavConfig } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { isWeb } from '#/core/platform/platformFlags'
import { analytics } from '#/tracking/analytics/analytics'
import { openAppSettings, readNotificationPermission } from '#/tracking/push/notificationPermission'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { Separator } from '#/ui/components/lists/Separator'
import { useModal } from '#/ui/components/modals/useModal'
import { SectionWithSwitch } from '#/ui/components/section-row/SectionWithSwitch'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import {
  getShownSwitches,
  getSwitchesUpdateBody,
  type NotificationSwitches,
  pressEmailSwitch,
  pressPushSwitch,
  refreshSwitches,
  UNREAD_SWITCHES,
} from './notificationSwitches'
import { PushNotificationsModal } from './PushNotificationsModal'
import { useUpdateProfileMutation } from './useUpdateProfileMutation'

/** The marketing e-mail and push choices, saved to the profile. */
export function NotificationSettingsDeprecated() {
  const { isLoggedIn, user } = useAuthContext()
  const stored = user?.subscriptions
  // The permission is read asynchronously, so the draft holds this placeholder until the first
  // refresh replaces it.
  const [switches, setSwitches] = useState<NotificationSwitches>(UNREAD_SWITCHES)
  const { visible: isPermissionModalVisible, showModal, hideModal } = useModal(false)
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBarContext()
  const { goBack } = useGoBack(...homeNavConfig)

  // Each reading starts again from the stored choices: what was changed and not saved is dropped.
  const refresh = useCallback(async () => {
    const permission = await readNotificationPermission()
    setSwitches(refreshSwitches(stored, permission))
  }, [stored])
  // Runs on mount and again when the stored subscriptions change, because refresh is rebuilt with
  // them: a profile that comes after the first render still reaches the draft.
  useEffect(() => {
    void refresh()
  }, [refresh])
  // The permission can change in the device settings while the application is in the background,
  // so a return to the foreground reads it again.
  useAppStateChange(() => void refresh(), undefined, [refresh])

  const { mutate: updateProfile, isPending } = useUpdateProfileMutation({
    onSuccess: () => {
      showSuccessSnackBar({ message: 'Paramètre enregistré', timeout: SNACK_BAR_TIME_OUT })
      // The comparisons give the log two plain booleans: a switch whose value is anything but true
      // counts as off.
      void analytics.logNotificationToggle(switches.allowEmails === true, switches.allowPush === true)
      goBack()
    },
    onError: () => {
      showErrorSnackBar({ message: 'Une erreur est survenue' })
      // The rollback reuses the permission already in the draft, so it needs no new reading. The
      // updater form takes the draft as it stands when the failure arrives, not as it was when the
      // save began.
      setSwitches((current) => ({ ...refreshSwitches(stored, current.pushPermission) }))
    },
  })

  const { emailOn, pushOn } = getShownSwitches(switches, stored, isLoggedIn)
  const toggleEmail = () => {
    if (isLoggedIn) setSwitches(pressEmailSwitch(switches, stored))
  }
  const togglePush = () => {
    if (!isLoggedIn) return
    // The helper returns the next draft and tells whether the press needs the permission. The
    // draft is stored in both cases, and the modal opens in addition when the permission has to be
    // asked for.
    const pressed = pressPushSwitch(switches, stored)
    setSwitches(pressed.switches)
    if (pressed.asksPermission) showModal()
  }
  const save = () => {
    // Without a body no request leaves, and the screen stays open as it was.
    const body = getSwitchesUpdateBody(switches)
    if (body) updateProfile(body)
  }
  const openDeviceSettings = () => {
    // The modal is closed before the application is left, so it does not cover the switches when
    // the user returns and the permission is read again.
    hideModal()
    void openAppSettings()
  }

  // The save button follows the touched flags of the draft, not a comparison with the stored
  // choices. A refresh or a failed save replaces the draft, and with it those flags.
  return (
    <SecondaryPageWithBlurHeader title="Notifications" onGoBack={goBack}>
      <Typo.Body>
        {isLoggedIn
          ? 'Reste informé des actualités du Orvane et ne rate aucun de nos bons plans.'
          : 'Tu dois être connecté pour activer les notifications et rester informé des actualités du Orvane '}
      </Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
      <Separator.Horizontal />
      <Spacer.Column numberOfSpaces={4} />
      <Typo.CaptionNeutralInfo>
        Je veux recevoir les recommandations personnalisées et meilleures offres du Orvane.
      </Typo.CaptionNeutralInfo>
      <Spacer.Column numberOfSpaces={4} />
      <SectionWithSwitch
        title="Autoriser l’envoi d’e-mails"
        active={isLoggedIn && emailOn}
        toggle={toggleEmail}
        disabled={!isLoggedIn}
      />
      {isWeb ? null : (
        <>
          <Spacer.Column numberOfSpaces={4} />
          <Separator.Horizontal />
          <Spacer.Column numberOfSpaces={4} />
          <Typo.CaptionNeutralInfo>
            Je veux être alerté des actualités et des meilleures offres du Orvane directement sur mon appareil.
          </Typo.CaptionNeutralInfo>
          <Spacer.Column numberOfSpaces={4} />
          <SectionWithSwitch
            title="Autoriser les notifications marketing"
            active={isLoggedIn && pushOn}
            toggle={togglePush}
            disabled={!isLoggedIn}
          />
        </>
      )}
      {isLoggedIn ? (
        <>
          <Spacer.Flex />
          <Spacer.Column numberOfSpaces={8} />
          <ButtonPrimary
            wording="Enregistrer"
            accessibilityLabel="Enregistrer les modifications"
            onPress={save}
            disabled={!(switches.emailTouched || switches.pushTouched)}
            isLoading={isPending}
            center
          />
          <Spacer.BottomScreen />
        </>
      ) : null}
      <PushNotificationsModal
        visible={isPermissionModalVisible}
        onDismiss={hideModal}
        onRequestPermission={openDeviceSettings}
      />
    </SecondaryPageWithBlurHeader>
  )
}
