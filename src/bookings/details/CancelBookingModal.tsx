/*
 * Asks for confirmation, sends the cancellation and reports the outcome. A press on the main
 * button passes two guards, one against a request already under way and one against a missing
 * connection, then logs, sends and closes the sheet without waiting. The answer arrives later in
 * the mutation's callbacks, which free the guard, go to the bookings tab and show a snack bar.
 */
import { useRef } from 'react'
import styled from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { extractApiErrorMessage } from '#/core/backend-client/ApiError'
import type { UserBooking } from '#/core/backend-client/types'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useCancelBookingMutation } from '#/domains/bookings/bookings'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { Close } from '#/illustrations/Close'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { AppModal } from '#/ui/components/modals/AppModal'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { getRefundRule } from './cancelArea'

type Props = { visible: boolean; dismissModal: () => void; booking: UserBooking }

/**
 * Kept outside the component because it goes through the navigation ref and needs nothing from a
 * render.
 */
const goToBookingsTab = () => navigateFromRef(...getTabNavConfig('Bookings'))

/** Confirms a cancellation, saying what becomes of the credit; the request goes once, however often it is pressed. */
export function CancelBookingModal({ visible, dismissModal, booking }: Props) {
  const { user } = useAuthContext()
  const { isConnected } = useNetInfoContext()
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBarContext()
  // Set from the press until the answer: a second press before the sheet is gone sends nothing.
  const isSending = useRef(false)
  const { mutate } = useCancelBookingMutation({
    onSuccess: () => {
      // The guard is released on success and on failure alike; if either callback left it set,
      // later presses in this mounted modal would do nothing.
      isSending.current = false
      goToBookingsTab()
      showSuccessSnackBar({
        message: 'La réservation a bien été annulée. Tu pourras la retrouver dans tes réservations terminées',
        timeout: SNACK_BAR_TIME_OUT,
      })
    },
    onError: (error) => {
      isSending.current = false
      // The press has already closed the sheet; this also closes it if it was opened again while
      // the request was pending.
      dismissModal()
      goToBookingsTab()
      showErrorSnackBar({ message: extractApiErrorMessage(error), timeout: SNACK_BAR_TIME_OUT })
    },
  })
  const offerId = booking.stock.offer.id
  // When there is no rule to state for this booking and user, the text and the spacer above it are
  // both left out.
  const refundRule = getRefundRule(booking, user)

  const confirm = () => {
    // A ref changes at once, whereas state would still hold its old value for a second press
    // handled before the next render.
    if (isSending.current) return
    // Anything but true counts as offline, including a connection state that is not known yet. The
    // guard is not set on this path, so the user can try again once connected.
    if (isConnected !== true) {
      dismissModal()
      showErrorSnackBar({
        message: 'Impossible d’annuler la réservation. Connecte-toi à internet avant de réessayer.',
        timeout: SNACK_BAR_TIME_OUT,
      })
      return
    }
    // Must come before mutate, so that no press can slip in between. The analytics call is not
    // awaited and does not hold back the request.
    isSending.current = true
    void analytics.logConfirmBookingCancellation(offerId)
    mutate(booking.id)
    dismissModal()
  }

  return (
    <AppModal
      visible={visible}
      title="Tu es sur le point d’annuler"
      rightIcon={Close}
      rightIconAccessibilityLabel="Ne pas annuler"
      onRightIconPress={dismissModal}
      onBackdropPress={dismissModal}
      animationOutTiming={1}>
      <Body>
        <Centred>{booking.stock.offer.name}</Centred>
        {refundRule ? (
          <>
            <Spacer.Column numberOfSpaces={4} />
            <CentredBody>{refundRule}</CentredBody>
          </>
        ) : null}
        <Spacer.Column numberOfSpaces={6} />
        <ButtonPrimary wording="Annuler ma réservation" onPress={confirm} />
        <Spacer.Column numberOfSpaces={2} />
        <ButtonTertiaryBlack wording="Retourner à ma réservation" icon={ArrowPrevious} onPress={dismissModal} />
      </Body>
    </AppModal>
  )
}

const Body = styled.View({ width: '100%', alignItems: 'center' })
const Centred = styled(Typo.ButtonText)({ textAlign: 'center' })
const CentredBody = styled(Typo.Body)({ textAlign: 'center' })
