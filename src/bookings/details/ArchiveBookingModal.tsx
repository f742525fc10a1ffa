/*
 * Asks for confirmation before archiving a booking, then sends the request. On success it shows a
 * message, goes back and tells the parent to hide the modal; on failure it shows the error and
 * changes nothing else. Visibility belongs to the parent, so this component closes only through
 * onDismiss.
 */
import styled from 'styled-components/native'

import { extractApiErrorMessage } from '#/core/backend-client/ApiError'
import { useGoBack } from '#/core/navigation/useGoBack'
import { useArchiveBookingMutation } from '#/domains/bookings/bookings'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { Close } from '#/illustrations/Close'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { AppModal } from '#/ui/components/modals/AppModal'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

type Props = { visible: boolean; bookingId: number; bookingTitle?: string; onDismiss: () => void }

/** Confirms that a booking used up by nature goes to the ended ones; it stays open while the request runs. */
export function ArchiveBookingModal({ visible, bookingId, bookingTitle, onDismiss }: Props) {
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBarContext()
  // Names the bookings tab as the destination that goes with going back, which suits a booking
  // that has just left the ongoing ones.
  const { goBack } = useGoBack('TabNavigator', { screen: 'Bookings' })
  const { mutate, isPending } = useArchiveBookingMutation({
    bookingId,
    // The message lives in the snack bar's context and not in this modal, so it can outlast the
    // screen being left. The modal is dismissed last, once the navigation has been asked for.
    onSuccess: () => {
      showSuccessSnackBar({
        message: 'La réservation a bien été archivée. Tu pourras la retrouver dans tes réservations terminées',
        timeout: SNACK_BAR_TIME_OUT,
      })
      goBack()
      onDismiss()
    },
    // Doesn't call onDismiss, so the modal stays open and the user can try again.
    onError: (error) => showErrorSnackBar({ message: extractApiErrorMessage(error), timeout: SNACK_BAR_TIME_OUT }),
  })

  // The confirm button is disabled while the request is pending, which keeps a second press from
  // sending it twice. Its arrow calls mutate without argument, so the press event isn't passed on
  // as the mutation's variables. The cross, the backdrop and the last button all do the same
  // thing: they dismiss without sending anything.
  return (
    <AppModal
      visible={visible}
      title="Tu es sur le point d’archiver"
      rightIcon={Close}
      rightIconAccessibilityLabel="Ne pas archiver"
      onRightIconPress={onDismiss}
      onBackdropPress={onDismiss}
      animationOutTiming={1}>
      <Body>
        <Centred>{bookingTitle}</Centred>
        <Spacer.Column numberOfSpaces={4} />
        <CentredBody>Tu pourras retrouver l’offre dans tes réservations teminées</CentredBody>
        <Spacer.Column numberOfSpaces={6} />
        <ButtonPrimary wording="Terminer ma réservation" onPress={() => mutate()} disabled={isPending} />
        <Spacer.Column numberOfSpaces={2} />
        <ButtonTertiaryBlack wording="Retourner à ma réservation" icon={ArrowPrevious} onPress={onDismiss} />
      </Body>
    </AppModal>
  )
}

const Body = styled.View({ width: '100%', alignItems: 'center' })
const Centred = styled(Typo.ButtonText)({ textAlign: 'center' })
const CentredBody = styled(Typo.Body)({ textAlign: 'center' })
