/*
 * Shows a heading and, when the offer can be moved to another venue and the search lists at least
 * one, a button that opens the venue list. The search hook feeds the paging hook, whose result is
 * spread into the modal, so the button and the list draw on the same search. Choosing a venue
 * hands back an offer id, which is dispatched to the booking context; the venue itself is not
 * stored here.
 */
import styled from 'styled-components/native'

import type { OfferDetails } from '#/core/backend-client/types'
import { useLocation } from '#/domains/location/LocationContext'
import { isBookMultiVenueCompatibleOffer } from '#/domains/offer/getIsMultiVenueCompatibleOffer'
import { useSearchVenueOffers } from '#/domains/offer/venue-selection/useSearchVenueOffers'
import { useVenueSelectionPaging } from '#/domains/offer/venue-selection/useVenueSelectionPaging'
import { VenueSelectionModal } from '#/domains/offer/venue-selection/VenueSelectionModal'
import { getVenueSelectionHeaderMessage } from '#/domains/offer/venueTexts'
import { EditButton } from '#/ui/components/buttons/EditButton'
import { useModal } from '#/ui/components/modals/useModal'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Typo } from '#/ui/tokens/Typo'

import { useBookingContext } from '../BookingContext'

type Props = { title: string; offer: OfferDetails }

/** The title of the venue part, with the way to book the same book at another venue when one offers it. */
export function BookingVenueTitle({ title, offer }: Props) {
  const { dispatch } = useBookingContext()
  const { userLocation, selectedLocationMode, place } = useLocation()
  const venueModal = useModal()
  const { venue } = offer
  // Decides both whether the search may run and whether the button can show. An offer without an
  // EAN is searched with an empty query.
  const isEnabled = isBookMultiVenueCompatibleOffer(offer)
  const search = useSearchVenueOffers({
    offerId: offer.id,
    venueId: venue.id,
    query: offer.extraData?.ean ?? '',
    geolocation: userLocation,
    queryOptions: { enabled: isEnabled },
  })
  const paging = useVenueSelectionPaging(search)
  // Until the search has counted a venue item, neither the button nor the modal is mounted, so a
  // pending or empty search leaves the title alone.
  const canChangeVenue = isEnabled && search.nbVenueItems > 0

  // The booking goes on with the chosen venue's offer: its first bookable stock is chosen once it loads.
  const onSubmit = (offerId: number) => {
    // Visibility is held by this component and not by the keyed modal: a new offer id remounts the
    // modal but does not close it, hence the explicit call.
    venueModal.hideModal()
    dispatch({ type: 'CHANGE_OFFER', payload: offerId })
  }

  return (
    <Row>
      <Typo.Title4 {...getHeadingAttrs(2)}>{title}</Typo.Title4>
      {canChangeVenue ? (
        <>
          <EditButton wording="Modifier" accessibilityLabel={`Modifier ${title}`} onPress={venueModal.showModal} />
          <VenueSelectionModal
            // The venue chosen is now the booking's own: the next opening starts afresh.
            key={offer.id}
            {...paging}
            isVisible={venueModal.visible}
            title={title}
            headerMessage={getVenueSelectionHeaderMessage(
              selectedLocationMode,
              place,
              venue.publicName || venue.name || ''
            )}
            isSharingLocation={userLocation !== null && userLocation !== undefined}
            onSubmit={onSubmit}
            onClosePress={venueModal.hideModal}
          />
        </>
      ) : null}
    </Row>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' })
