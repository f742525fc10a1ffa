import { Close } from '#/illustrations/Close'
import { AppModal } from '#/ui/components/modals/AppModal'

/** The screening chosen on a card of the screening calendar, where the booking starts. */
export type MovieScreeningBookingData = { date: string; hour: number; stockId: number }

type Props = {
  visible: boolean
  dismissModal: () => void
  offerId: number
  isEndedUsedBooking?: boolean
  bookingDataMovieScreening?: MovieScreeningBookingData
}

/** The booking modal in its first form: its frame, until the booking steps are drawn in it. */
export function BookingOfferModal({ visible, dismissModal }: Props) {
  return (
    <AppModal
      visible={visible}
      title="Réservation"
      testID="booking-offer-modal"
      rightIcon={Close}
      rightIconAccessibilityLabel="Fermer la modale"
      onRightIconPress={dismissModal}
      onBackdropPress={dismissModal}
    />
  )
}
