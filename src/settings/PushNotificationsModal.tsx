/*
 * Shows a modal that invites the user to turn notifications on, and hands the next step to its
 * caller. The button logs the press and then calls onRequestPermission, while the close icon calls
 * onDismiss. It holds no state of its own: the caller decides through visible whether it is shown.
 */
import styled, { useTheme } from 'styled-components/native'

import { BicolorRingingBell } from '#/illustrations/BicolorRingingBell'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { AppInformationModal } from '#/ui/components/modals/AppInformationModal'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  visible: boolean
  /**
   * Called by the close icon alone. The button does not call it, so a caller that wants the modal
   * gone after a press has to hide it within onRequestPermission.
   */
  onDismiss: () => void
  onRequestPermission: () => void
}

/** Sends the user to the device's settings, the only place where a refused permission can be given. */
export function PushNotificationsModal({ visible, onDismiss, onRequestPermission }: Props) {
  const theme = useTheme()
  const allowNotifications = () => {
    // The log is not awaited, so the permission request starts without waiting for it to finish.
    void analytics.logOpenNotificationSettings()
    onRequestPermission()
  }
  return (
    <AppInformationModal title="Paramètres de notifications" visible={visible} onCloseIconPress={onDismiss}>
      <BicolorRingingBell
        size={theme.illustrations.sizes.fullPage}
        color={theme.colors.greyDark}
        color2={theme.colors.greyDark}
      />
      <Spacer.Column numberOfSpaces={4} />
      <CenteredText>Reste informé des actualités du Orvane en activant les notifications.</CenteredText>
      <Spacer.Column numberOfSpaces={4} />
      <CenteredText>
        Tu peux activer ou désactiver cette fonctionnalité dans les paramètres de ton appareil.
      </CenteredText>
      <Spacer.Column numberOfSpaces={6} />
      <ButtonPrimary wording="Autoriser les notifications" onPress={allowNotifications} />
    </AppInformationModal>
  )
}

const CenteredText = styled(Typo.Body)({ textAlign: 'center' })
