// The offer's public entry: the booking button's modals, which the favourites list opens from its rows too.
export { OfferModal } from './modals/OfferModal'
export { useBookOfferModal } from './modals/useBookOfferModal'
