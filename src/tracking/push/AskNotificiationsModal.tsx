/*
 * Draws the modal that presents notifications and handles its two ways out. Closing it logs a
 * dismissal and hides it at once, while the button logs an acceptance and leaves the hiding to
 * activateNotifications. Visibility belongs to the parent, which must act on onHideModal.
 */
import styled, { useTheme } from 'styled-components/native'

import { BicolorRingingBell } from '#/illustrations/BicolorRingingBell'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { AppInformationModal } from '#/ui/components/modals/AppInformationModal'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { analytics } from '../analytics/analytics'

import { activateNotifications } from './activateNotifications'

const TITLE = 'Les bons plans au bon moment\u00a0!'
const BODY =
  'Offres personnalisées, invitations spéciales, concours...\n\n' +
  'Reçois des notifications sur les bons plans du Orvane en exclusivité\u00a0!'

type Props = {
  visible: boolean
  onHideModal: () => void
}

/** Tells what notifications bring before the system is asked for them. */
export function AskNotificiationsModal({ visible, onHideModal }: Props) {
  const theme = useTheme()

  const onClose = () => {
    void analytics.logDismissNotifications()
    onHideModal()
  }

  // The acceptance counts the press, whatever the system answers later. onHideModal is handed over
  // rather than called, since the modal stays up while the system is asked directly.
  const onActivate = () => {
    void analytics.logAcceptNotifications()
    void activateNotifications(onHideModal)
  }

  return (
    <AppInformationModal title={TITLE} visible={visible} onCloseIconPress={onClose}>
      <Spacer.Column numberOfSpaces={4} />
      <BicolorRingingBell size={theme.illustrations.sizes.fullPage} />
      <Spacer.Column numberOfSpaces={4} />
      <CenteredBody>{BODY}</CenteredBody>
      <Spacer.Column numberOfSpaces={8} />
      <ButtonPrimary wording="Activer les notifications" onPress={onActivate} />
    </AppInformationModal>
  )
}

const CenteredBody = styled(Typo.Body)({ textAlign: 'center' })
