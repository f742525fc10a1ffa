import { useState } from 'react'

import { BookingOfferModal, type MovieScreeningBookingData } from '#/booking'
import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { useModal } from '#/ui/components/modals/useModal'

import { ApplicationProcessingModal } from './ApplicationProcessingModal'
import { AuthenticationModal } from './AuthenticationModal'
import { ErrorApplicationModal } from './ErrorApplicationModal'
import { FinishSubscriptionModal } from './FinishSubscriptionModal'
import { OfferModal } from './OfferModal'

type Props = {
  modalToDisplay?: OfferModal
  offerId: number
  isEndedUsedBooking?: boolean
  from: StepperOrigin
  bookingDataMovieScreening?: MovieScreeningBookingData
}

/**
 * The modal a press of the booking button opens, with one visibility flag: the element follows the
 * decision while no modal shows, the flag stays. A visitor's login always comes back to the booking,
 * whatever the caller.
 */
export function useBookOfferModal({
  modalToDisplay,
  offerId,
  isEndedUsedBooking,
  from,
  bookingDataMovieScreening,
}: Props) {
  const { visible, showModal, hideModal } = useModal(false)
  // An open modal stays the one that was opened: the offer fetched again under it (its last place just
  // taken by a refused booking) changes the decision, and following it would take away the booking
  // sheet, and the choices in it, from the person reading why the booking was refused. Opened while the
  // decision named none (back from logging in, before the account is read), it shows the first one named.
  const [openedModal, setOpenedModal] = useState(modalToDisplay)
  const isShowingModal = visible && openedModal !== undefined
  if (!isShowingModal && openedModal !== modalToDisplay) setOpenedModal(modalToDisplay)

  const element = (() => {
    switch (openedModal) {
      case OfferModal.APPLICATION_PROCESSING:
        return <ApplicationProcessingModal visible={visible} hideModal={hideModal} offerId={offerId} />
      case OfferModal.AUTHENTICATION:
        return (
          <AuthenticationModal visible={visible} hideModal={hideModal} offerId={offerId} from={StepperOrigin.BOOKING} />
        )
      case OfferModal.BOOKING:
        return (
          <BookingOfferModal
            visible={visible}
            dismissModal={hideModal}
            offerId={offerId}
            isEndedUsedBooking={isEndedUsedBooking}
            bookingDataMovieScreening={bookingDataMovieScreening}
          />
        )
      case OfferModal.ERROR_APPLICATION:
        return <ErrorApplicationModal visible={visible} hideModal={hideModal} offerId={offerId} />
      case OfferModal.FINISH_SUBSCRIPTION:
        return <FinishSubscriptionModal visible={visible} hideModal={hideModal} from={from} />
      default:
        return null
    }
  })()

  return { OfferModal: element, showModal }
}
