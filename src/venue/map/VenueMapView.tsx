/*
 * Draws the venues of a searched region as pins, grouped by the clustering map, with a search
 * button and the selected venue's card above them. Moving the map updates only the region shown;
 * pressing the button copies it to the region searched, which brings new venues. A pin press
 * either selects the venue and centres the map where needed, or opens its page, depending on the
 * preview flag. The selection feeds the pin images, the card, the distance and the venue list.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useRef, useState } from 'react'
import { StyleSheet } from 'react-native'
import ClusteredMapView from 'react-native-map-clustering'
import type MapView from 'react-native-maps'
import { Marker, type MarkerPressEvent, type Region } from 'react-native-maps'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { useDistance } from '#/domains/location/useDistance'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { useGetHeaderHeight } from '#/ui/components/headers/useGetHeaderHeight'
import { getSpacing } from '#/ui/tokens/spacing'

import { getVenueAddress, getVenueTags, type MapVenue } from './mapVenues'
import { PIN_IMAGES } from './pinImages'
import { DEFAULT_PREVIEW_HEIGHT, PREVIEW_BOTTOM_MARGIN, useCenterOnLocation } from './useCenterOnLocation'
import { useGetDefaultRegion } from './useGetDefaultRegion'
import { useGetVenuesInRegion } from './useGetVenuesInRegion'
import { useTrackMapSeenDuration, useTrackMapSessionDuration } from './useTrackMapDurations'
import { VenueMapCluster, type VenueMapClusterProps } from './VenueMapCluster'
import { VenueMapPreview } from './VenueMapPreview'
import type { VenueMapViewProps } from './VenueMapView.types'

const FROM_VENUE_MAP = 'venueMap'
/**
 * Shared by the direct pin press and the card's link, so both report the same origin.
 */
const logConsultVenue = (venueId: number) => analytics.logConsultVenue({ venueId, from: FROM_VENUE_MAP })

/** The venues around the user on the platform's map, grouped where they crowd. */
export function VenueMapView({ padding }: VenueMapViewProps) {
  // The map lives as long as its screen: its time of use is measured here, where a map is drawn.
  useTrackMapSessionDuration()
  useTrackMapSeenDuration()
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const isPreviewEnabled = useFeatureFlag(RemoteStoreFeatureFlags.WIP_VENUE_MAP)
  const headerHeight = useGetHeaderHeight()

  // The map stays where the user leaves it: a position known later does not move it.
  const defaultRegion = useGetDefaultRegion()
  // useState keeps its first argument, so a default region that changes in a later render is
  // ignored.
  const [initialRegion] = useState(defaultRegion)
  // Follows the map after each move; centring starts from it, and the search button takes it as
  // the next region to search.
  const [currentRegion, setCurrentRegion] = useState(initialRegion)
  // Changes only through the search button, so that panning alone does not start a search.
  const [queryRegion, setQueryRegion] = useState(initialRegion)
  // Holds the whole venue rather than its id, so that the card can still be drawn when a later
  // search does not return it.
  const [selectedVenue, setSelectedVenue] = useState<MapVenue | null>(null)
  // Starts hidden because the region first shown is the one already searched.
  const [isSearchButtonShown, setIsSearchButtonShown] = useState(false)
  // A default stands in until the card has been laid out, since the first pin press centres the
  // map before there is a measured height.
  const [previewHeight, setPreviewHeight] = useState(DEFAULT_PREVIEW_HEIGHT)

  const mapViewRef = useRef<MapView>(null)
  // Takes the selected venue as well, so that its pin remains on the map after a search of an area
  // without it.
  const venues = useGetVenuesInRegion(queryRegion, selectedVenue)
  const centerOnLocation = useCenterOnLocation({ currentRegion, previewHeight, mapViewRef })
  // Called without a position when nothing is selected, because a hook has to run at each render.
  const distance = useDistance(selectedVenue?._geoloc)

  // Runs for presses on the map and on clusters, and does nothing when no venue is selected.
  const clearSelection = () => {
    if (isPreviewEnabled && selectedVenue) setSelectedVenue(null)
  }

  const onMarkerPress = (venue: MapVenue, event: MarkerPressEvent) => {
    // Keeps the press from also counting as one on the map, which would clear the selection just
    // made.
    event.stopPropagation()
    // Hidden at the press, but if centring moves the map, the end of that move shows it again
    // through onRegionChangeComplete.
    setIsSearchButtonShown(false)
    if (isPreviewEnabled) {
      setSelectedVenue(venue)
      const { latitude, longitude } = event.nativeEvent.coordinate
      void centerOnLocation(latitude, longitude)
      return
    }
    // The promise is not awaited, so a slow log does not delay the page.
    void logConsultVenue(venue.venueId)
    navigation.navigate('Venue', { id: venue.venueId })
  }

  // Also runs after moves made by the code, such as centring, not only after the user's gestures.
  const onRegionChangeComplete = (region: Region) => {
    setCurrentRegion(region)
    setIsSearchButtonShown(true)
  }

  const searchThisArea = () => {
    // Uses the region of the last finished move; the button goes away at once, without waiting for
    // the answer.
    setQueryRegion(currentRegion)
    setIsSearchButtonShown(false)
  }

  return (
    <Container>
      <ClusteredMapView
        // The clustering map hands its reference the platform map view it draws.
        ref={mapViewRef as never}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        mapPadding={padding}
        showsUserLocation
        rotateEnabled={false}
        pitchEnabled={false}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={clearSelection}
        onClusterPress={clearSelection}
        renderCluster={(cluster: VenueMapClusterProps) => (
          <VenueMapCluster key={`cluster-${cluster.id}`} {...cluster} />
        )}>
        {venues.map((venue) => (
          <Marker
            key={venue.venueId}
            testID={`marker-${venue.venueId}`}
            coordinate={{ latitude: venue._geoloc.lat, longitude: venue._geoloc.lng }}
            image={PIN_IMAGES[venue.venueId === selectedVenue?.venueId ? 'map_pin_selected' : 'map_pin']}
            stopPropagation
            onPress={(event) => onMarkerPress(venue, event)}
          />
        ))}
      </ClusteredMapView>
      {isSearchButtonShown ? (
        <SearchButtonRow style={{ top: headerHeight + getSpacing(4) }}>
          <ButtonPrimary wording="Rechercher dans cette zone" onPress={searchThisArea} />
        </SearchButtonRow>
      ) : null}
      {isPreviewEnabled && selectedVenue ? (
        <Preview
          venueName={selectedVenue.label}
          address={getVenueAddress(selectedVenue)}
          bannerUrl={selectedVenue.banner_url}
          tags={getVenueTags({ distance, venue_type: selectedVenue.venue_type })}
          onClose={() => setSelectedVenue(null)}
          navigateTo={{ screen: 'Venue', params: { id: selectedVenue.venueId } }}
          onBeforeNavigate={() => logConsultVenue(selectedVenue.venueId)}
          onLayout={({ nativeEvent }) => setPreviewHeight(nativeEvent.layout.height)}
        />
      ) : null}
    </Container>
  )
}

const Container = styled.View({ flex: 1 })

const SearchButtonRow = styled.View({
  position: 'absolute',
  left: getSpacing(13.5),
  right: getSpacing(13.5),
  alignItems: 'center',
})

/**
 * The bottom margin comes from the centring module, so the card's place and the area kept clear of
 * it are worked out from one value.
 */
const Preview = styled(VenueMapPreview)({
  position: 'absolute',
  bottom: PREVIEW_BOTTOM_MARGIN,
  left: getSpacing(4),
  right: getSpacing(4),
})
