/*
 * Draws one venue as a link: its banner, or an icon for its type when it has none, with the name
 * and town below and the distance on top of the picture. Before the link navigates, the tile
 * writes what it knows of the venue into the query cache and logs the press. The component is
 * memoized on a shallow comparison of its props, so a parent should pass the same venue and
 * location objects from one render to the next.
 */
import { useQueryClient } from '@tanstack/react-query'
import { memo } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { formatDistance } from '#/domains/location/formatDistance'
import type { GeolocPosition } from '#/domains/location/types'
import { mapVenueTypeToIcon } from '#/domains/search/venueTypes'
import { ImageTile } from '#/tiles/ImageTile'
import { TileHeading } from '#/tiles/TileHeading'
import { VenueTypeLocationIcon } from '#/tiles/VenueTypeLocationIcon'
import { analytics } from '#/tracking/analytics/analytics'
import { Tag } from '#/ui/components/tag/Tag'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { BorderRadiusEnum } from '#/ui/tokens/borderRadius'
import { getSpacing } from '#/ui/tokens/spacing'

import type { HomeVenue } from '../batch/venuesModulesData'

import { mergeVenueData } from './mergeVenueData'
import { VenueDetails } from './VenueDetails'

// The name on two lines and the town line under the image.
const BODY_HEIGHT = getSpacing(18)

/**
 * The width and height are those of the picture alone; the text body adds its own height below it.
 */
export type VenueTileProps = {
  venue: HomeVenue
  width: number
  height: number
  userLocation?: GeolocPosition | null
  moduleId: string
  moduleName?: string
  homeEntryId: string
}

/** A venue of a home playlist; a press seeds the venue page's record, logs the consultation and opens it. */
export const VenueTile = memo(function VenueTile({
  venue,
  width,
  height,
  userLocation,
  moduleId,
  moduleName,
  homeEntryId,
}: VenueTileProps) {
  const { colors } = useTheme()
  const queryClient = useQueryClient()
  // Without a distance to format, as when the user's position is null, the tag is left out
  // altogether.
  const distance = formatDistance({ lat: venue.latitude, lng: venue.longitude }, userLocation)

  const onBeforeNavigate = () => {
    // The merge is passed as an updater, so it receives the record cached under this key, or
    // undefined. Values already loaded win over the tile's; passing the venue itself would
    // overwrite them.
    queryClient.setQueryData([QueryKeys.VENUE, venue.id], mergeVenueData(venue))
    // The result is deliberately not awaited, so logging doesn't hold up the navigation.
    void analytics.logConsultVenue({ venueId: venue.id, moduleId, moduleName, from: 'home', homeEntryId })
  }

  return (
    <TileHeading>
      <Tile
        navigateTo={{ screen: 'Venue', params: { id: venue.id } }}
        onBeforeNavigate={onBeforeNavigate}
        highlight
        underlayColor={colors.white}
        style={{ width, maxHeight: height + BODY_HEIGHT }}>
        <>
          {venue.bannerUrl ? (
            <ImageTile width={width} height={height} uri={venue.bannerUrl} />
          ) : (
            <NoBanner
              testID="venue-type-picture"
              style={{ width, height, borderColor: colors.greySemiDark, backgroundColor: colors.greyLight }}>
              <VenueTypeLocationIcon
                VenueTypeIcon={mapVenueTypeToIcon(venue.venueTypeCode)}
                iconColor={colors.greySemiDark}
                backgroundColor={colors.greyLight}
              />
            </NoBanner>
          )}
          {distance ? (
            <DistancePlace>
              <Tag label={`à ${distance}`} />
            </DistancePlace>
          ) : null}
          <VenueDetails width={width} name={venue.name} city={venue.city} postalCode={venue.postalCode} />
        </>
      </Tile>
    </TileHeading>
  )
})

const Tile = styled(InternalTouchableLink)({ borderRadius: BorderRadiusEnum.BORDER_RADIUS })
const NoBanner = styled.View({
  borderRadius: BorderRadiusEnum.BORDER_RADIUS,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
})
/**
 * Absolute placement takes the tag out of the column, so a tile with a distance is no taller than
 * one without.
 */
const DistancePlace = styled.View({ position: 'absolute', top: getSpacing(2), right: getSpacing(2), zIndex: 1 })
