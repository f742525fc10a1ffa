/*
 * Gathers what the offer's venue section needs, then draws one of two venue blocks and, when other
 * venues have the same item, the modal to choose among them. Location and feature flag feed the
 * search for other venues; its result decides whether the change button and the modal exist at
 * all. The blocks receive their controls as optional callbacks, so the rules on what may be
 * pressed are kept here. Choosing another venue leads to another offer, while opening the venue
 * first fills the query cache for its page.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useQueryClient } from '@tanstack/react-query'
import { useMemo } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { OfferDetails } from '#/core/backend-client/types'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { useLocation } from '#/domains/location/LocationContext'
import { useDistance } from '#/domains/location/useDistance'
import { getIsMultiVenueCompatibleOffer } from '#/domains/offer/getIsMultiVenueCompatibleOffer'
import { SectionWithDivider } from '#/domains/offer/SectionWithDivider'
import { useSearchVenueOffers } from '#/domains/offer/venue-selection/useSearchVenueOffers'
import { useVenueSelectionPaging } from '#/domains/offer/venue-selection/useVenueSelectionPaging'
import { VenueSelectionModal } from '#/domains/offer/venue-selection/VenueSelectionModal'
import { getVenueSectionTitle, getVenueSelectionHeaderMessage } from '#/domains/offer/venueTexts'
import { analytics } from '#/tracking/analytics/analytics'
import { useModal } from '#/ui/components/modals/useModal'
import { getSpacing } from '#/ui/tokens/spacing'

import { OfferVenueBlock } from './OfferVenueBlock'
import { OfferVenueBlockDeprecated } from './OfferVenueBlockDeprecated'

/**
 * The cached entry is merged and its fields are never read here, so a loose record is enough.
 */
type CachedVenue = Record<string, unknown>

/** Where the offer is collected, held or screened, and the way to the same item at another venue. */
export function OfferPlace({ offer, isEvent }: { offer: OfferDetails; isEvent: boolean }) {
  const { isDesktopViewport } = useTheme()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const queryClient = useQueryClient()
  const { userLocation, selectedLocationMode, place } = useLocation()
  // The flag counts twice: it picks the block to draw and takes part in deciding whether the offer
  // can be found at several venues.
  const isNewVenueBlock = useFeatureFlag(RemoteStoreFeatureFlags.WIP_CINEMA_OFFER_VENUE_BLOCK)
  const venueModal = useModal()
  const { venue } = offer
  const title = getVenueSectionTitle(offer.subcategoryId, isEvent)
  const distance = useDistance({ lat: venue.coordinates?.latitude, lng: venue.coordinates?.longitude })
  // With || an empty public name also falls back to the venue's name, which ?? would not do.
  const venueName = venue.publicName || venue.name || ''
  // All three parts must be filled in: an address and a city without a postal code offer no
  // itinerary.
  const hasFullAddress = !!(venue.address && venue.postalCode && venue.city)

  const { shouldFetchSearchVenueOffers, multiVenueQuery } = getIsMultiVenueCompatibleOffer(offer, isNewVenueBlock)
  // Without the user's position, the other venues are looked for around this one.
  const venueLatitude = venue.coordinates?.latitude ?? 0
  const venueLongitude = venue.coordinates?.longitude ?? 0
  // Depends on the two numbers rather than on the coordinates object, so the search receives the
  // same object from one render to the next until the position really changes.
  const geolocation = useMemo(
    () => userLocation ?? { latitude: venueLatitude, longitude: venueLongitude },
    [userLocation, venueLatitude, venueLongitude]
  )
  // A hook cannot be called conditionally, so the search is always set up and enabled decides
  // whether it may fetch.
  const search = useSearchVenueOffers({
    offerId: offer.id,
    venueId: venue.id,
    query: multiVenueQuery,
    geolocation,
    queryOptions: { enabled: shouldFetchSearchVenueOffers },
  })
  const paging = useVenueSelectionPaging(search)
  // The compatibility is tested again beside the count, so results already held for an offer that
  // is not compatible open nothing.
  const canChangeVenue = shouldFetchSearchVenueOffers && search.nbVenueItems > 0

  const onChangeVenuePress = () => {
    venueModal.showModal()
    void analytics.logMultivenueOptionDisplayed(offer.id)
  }

  // The modal is closed before navigating, because this page may stay mounted with the new offer
  // and would otherwise keep it open. Analytics takes the original id as a number, the route's
  // parameters take it as text.
  const onSubmitVenue = (chosenOfferId: number) => {
    venueModal.hideModal()
    void analytics.logConsultOffer({ offerId: chosenOfferId, from: 'offer', fromMultivenueOfferId: offer.id })
    navigation.navigate('Offer', {
      id: chosenOfferId,
      fromOfferId: String(offer.id),
      fromMultivenueOfferId: String(offer.id),
    })
  }

  // The venue page draws its header from what is known here while it loads the rest; what it has
  // already loaded wins.
  const onSeeVenuePress = () => {
    // With nothing cached, previous is undefined and spreads to nothing, leaving the values above
    // it. It must stay last: placed first, the empty accessibility and contact would replace those
    // already loaded.
    queryClient.setQueryData<CachedVenue>([QueryKeys.VENUE, venue.id], (previous) => ({
      id: venue.id,
      name: venueName,
      venueTypeCode: venue.venueTypeCode,
      isVirtual: false,
      description: venue.description,
      accessibility: {},
      contact: {},
      ...previous,
    }))
    void analytics.logConsultVenue({ venueId: venue.id, from: 'offer' })
  }

  // An undefined callback removes its control from the block, so each condition here is about
  // showing a control and not about disabling it.
  const actions = {
    distance,
    onChangeVenuePress: canChangeVenue ? onChangeVenuePress : undefined,
    onSeeVenuePress: venue.isPermanent ? onSeeVenuePress : undefined,
    onSeeItineraryPress: hasFullAddress
      ? () => void analytics.logConsultItinerary({ offerId: offer.id, from: 'offer' })
      : undefined,
  }
  // The newer block takes the whole offer because its wording depends on the subcategory; the
  // other one needs only the venue. Both get the same actions.
  const block = isNewVenueBlock ? (
    <OfferVenueBlock title={title} offer={offer} {...actions} />
  ) : (
    <OfferVenueBlockDeprecated title={title} venue={venue} {...actions} />
  )

  // The modal is a sibling of the block and stays mounted while closed; isVisible alone opens it.
  return (
    <>
      {isDesktopViewport ? (
        // In the body's column, whose blocks keep its side margins.
        <DesktopMargins>{block}</DesktopMargins>
      ) : (
        <SectionWithDivider visible={!offer.isDigital} margin>
          {block}
        </SectionWithDivider>
      )}
      {canChangeVenue ? (
        <VenueSelectionModal
          // The page may stay while another offer replaces this one: its choice starts afresh.
          key={offer.id}
          {...paging}
          isVisible={venueModal.visible}
          title={title}
          headerMessage={getVenueSelectionHeaderMessage(selectedLocationMode, place, venueName)}
          isSharingLocation={userLocation !== null && userLocation !== undefined}
          onSubmit={onSubmitVenue}
          onClosePress={venueModal.hideModal}
        />
      ) : null}
    </>
  )
}

const DesktopMargins = styled.View({ marginHorizontal: getSpacing(6) })
