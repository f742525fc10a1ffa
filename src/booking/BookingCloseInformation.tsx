/*
 * Draws an information modal saying that leaving does not cancel a booking in progress. It holds
 * no state: the caller owns visible, and both the close icon and the button call the same
 * hideModal, so the caller cannot tell which one was pressed.
 */
import styled, { useTheme } from 'styled-components/native'

import { Info } from '#/illustrations/Info'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { AppInformationModal } from '#/ui/components/modals/AppInformationModal'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/** Leaving while the booking is on its way does not cancel it: the person is told so. */
export function BookingCloseInformation({ visible, hideModal }: { visible: boolean; hideModal: () => void }) {
  // The illustration takes its size and colour from the theme, so this component must be rendered
  // under a ThemeProvider.
  const theme = useTheme()
  return (
    <AppInformationModal
      title="Réservation en cours"
      numberOfLinesTitle={2}
      visible={visible}
      onCloseIconPress={hideModal}>
      <Content>
        <Info size={theme.illustrations.sizes.medium} color={theme.colors.primary} />
        <CenteredBody>
          {
            'En quittant la réservation, elle ne sera pas annulée\n\nSi elle est éligible à une annulation, tu pourras lʼannuler depuis lʼonglet “Réservations”'
          }
        </CenteredBody>
        <ButtonPrimary
          wording="J’ai compris"
          accessibilityLabel="J’ai compris, je ferme la pop-up "
          onPress={hideModal}
        />
      </Content>
    </AppInformationModal>
  )
}

const Content = styled.View({ alignItems: 'center', gap: getSpacing(4) })
const CenteredBody = styled(Typo.Body)({ textAlign: 'center' })
