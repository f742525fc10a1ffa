/*
 * Draws one venue as a link to its page, with an image area above its name and short address. The
 * venue's banner fills the image area, or an icon of its type on a plain box of the same size when
 * there is no banner. A press logs the consultation before navigating, with the same venue and
 * search ids as the route receives. The component is memoized, so a parent's render with equal
 * props does not draw it again.
 */
import { memo } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useDistance } from '#/domains/location/useDistance'
import type { VenueHit } from '#/domains/search/search-client/hits'
import { mapVenueTypeToIcon } from '#/domains/search/venueTypes'
import { ImageTile } from '#/tiles/ImageTile'
import { TileHeading } from '#/tiles/TileHeading'
import { VenueTypeLocationIcon } from '#/tiles/VenueTypeLocationIcon'
import { analytics } from '#/tracking/analytics/analytics'
import { Tag } from '#/ui/components/tag/Tag'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = { venue: VenueHit; width: number; height: number; searchId?: string }

/**
 * Room for the text under the image: an image 100 high caps the whole tile at 176.
 */
const DETAILS_MAX_HEIGHT = 76

/** A venue of the search, opening its page; its name and address speak for it. */
export const SearchVenueItem = memo(function SearchVenueItem({ venue, width, height, searchId }: Props) {
  const theme = useTheme()
  const distance = useDistance(venue._geoloc)
  // The search index gives the id as a string, while the route and the analytics take a number; an
  // id that is not numeric would become NaN.
  const venueId = Number(venue.objectID)
  // Missing parts are dropped before joining, so no stray comma appears: "Lyon" and "69001" give
  // "Lyon, 69001", and "Lyon" alone stays "Lyon". With neither, the text is empty and the address
  // line is not drawn.
  const shortAddress = [venue.city, venue.postalCode].filter(Boolean).join(', ')
  return (
    <TileHeading>
      <InternalTouchableLink
        navigateTo={{ screen: 'Venue', params: { id: venueId, from: 'venue', searchId } }}
        onBeforeNavigate={() => analytics.logConsultVenue({ venueId, searchId, from: 'searchVenuePlaylist' })}
        style={{ width, maxHeight: height + DETAILS_MAX_HEIGHT }}>
        <ImageArea>
          {venue.banner_url ? (
            <ImageTile width={width} height={height} uri={venue.banner_url} />
          ) : (
            <TypeBox testID="venue-type-tile" style={{ width, height }}>
              <VenueTypeLocationIcon
                VenueTypeIcon={mapVenueTypeToIcon(venue.venue_type)}
                iconColor={theme.colors.greySemiDark}
                backgroundColor={theme.colors.greyLight}
              />
            </TypeBox>
          )}
          {distance ? <DistanceTag label={`à ${distance}`} /> : null}
        </ImageArea>
        <Details style={{ maxWidth: width }}>
          <Typo.ButtonText numberOfLines={2}>{venue.name}</Typo.ButtonText>
          {shortAddress ? <Address numberOfLines={2}>{shortAddress}</Address> : null}
        </Details>
      </InternalTouchableLink>
    </TileHeading>
  )
})

const ImageArea = styled.View({ position: 'relative' })

const TypeBox = styled.View(({ theme }) => ({
  borderRadius: theme.borderRadius.radius,
  backgroundColor: theme.colors.greyLight,
  alignItems: 'center',
  justifyContent: 'center',
}))

/**
 * Placed over the top right corner of `ImageArea`, and drawn only when a distance is known.
 */
const DistanceTag = styled(Tag)({ position: 'absolute', top: getSpacing(2), right: getSpacing(2) })

const Details = styled.View({ marginTop: getSpacing(2) })

const Address = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.greyDark }))
