// The booking's public entry: the offer page opens the booking modal.
export { BookingOfferModal, type MovieScreeningBookingData } from './BookingOfferModal'
