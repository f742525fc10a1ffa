// The offer's public entry: the booking button's modals, which the favourites list opens from its rows too,
// and the venue row, which the venue map's preview draws as the offer's place block does.
export { OfferModal } from './modals/OfferModal'
export { useBookOfferModal } from './modals/useBookOfferModal'
export { VenuePreview } from './place/VenuePreview'
// The developer pages show the four explaining modals by themselves.
export { ApplicationProcessingModal } from './modals/ApplicationProcessingModal'
export { AuthenticationModal } from './modals/AuthenticationModal'
export { ErrorApplicationModal } from './modals/ErrorApplicationModal'
export { FinishSubscriptionModal } from './modals/FinishSubscriptionModal'
// The developer cheat codes show a text's web addresses as links, as the offer's description does.
export { highlightLinks } from './about/highlightLinks'
// The developer showcase draws the banner of an offer that cannot be booked.
export { BottomBanner } from './cta/BottomBanner'
