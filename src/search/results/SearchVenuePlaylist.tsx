/*
 * Shows the venues of a search under a heading, with either a link to the map or a plain count,
 * then the sideways list and a separator. The search id from the shared search state goes to the
 * tiles and to the analytics. Two events are logged at most once per mount: the playlist's
 * display, after the first render, and the arrival at its end.
 */
import { useEffect } from 'react'
import styled from 'styled-components/native'

import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import { useLocation } from '#/domains/location/LocationContext'
import { LocationMode } from '#/domains/location/types'
import type { VenueHit } from '#/domains/search/search-client/hits'
import { useSearch } from '#/domains/search/SearchWrapper'
import { Playlist } from '#/tiles/playlist/Playlist'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { Separator } from '#/ui/components/lists/Separator'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { LENGTH_XS, LENGTH_XXS } from '#/ui/tokens'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { NumberOfResults } from './NumberOfResults'
import { SearchVenueItem } from './SearchVenueItem'

type Props = { venues: VenueHit[]; venuesUserData?: unknown[]; showSeeOnMap: boolean }

/**
 * The title comes with the search response, whose shape is not checked elsewhere here. Only the
 * first entry is read, and a missing, empty or non-text title falls back to the default heading.
 */
const playlistTitleOf = (venuesUserData: unknown[] | undefined) => {
  const title = (venuesUserData?.[0] as { venue_playlist_title?: unknown } | undefined)?.venue_playlist_title
  return typeof title === 'string' && title ? title : 'Les lieux culturels'
}

/** The venues that match the search, in a sideways playlist above the offers. */
export function SearchVenuePlaylist({ venues, venuesUserData, showSeeOnMap }: Props) {
  const { selectedLocationMode } = useLocation()
  const { searchState } = useSearch()
  const { searchId } = searchState
  // Every mode other than `EVERYWHERE` counts as located in the analytics.
  const isLocated = selectedLocationMode !== LocationMode.EVERYWHERE
  // The number of venues received, not a total reported by the search service. The map button, the
  // plain count and the analytics all use it, so they agree.
  const venuesCount = venues.length

  // Once per header: it is built anew for each search shown after the skeleton.
  const logDisplayed = useFunctionOnce(() => {
    void analytics.logVenuePlaylistDisplayedOnSearchResults({ searchId, isLocated, searchNbResults: venuesCount })
  })
  // The list may report its end again as the user scrolls back and forth; the wrapper keeps the
  // first report only.
  const logAllSeen = useFunctionOnce(() => void analytics.logAllTilesSeen({ searchId }))
  // Run as an effect so that the event is sent once the playlist is on screen, not in the middle
  // of a render.
  useEffect(logDisplayed, [logDisplayed])

  // The map button already carries the count in its wording, so `NumberOfResults` is drawn only
  // when that button is not.
  return (
    <Container>
      <Title {...getHeadingAttrs(2)}>{playlistTitleOf(venuesUserData)}</Title>
      {showSeeOnMap ? (
        <SeeOnMap>
          <InternalTouchableLink
            as={ButtonTertiaryBlack}
            wording={`Voir sur la carte (${venuesCount})`}
            navigateTo={{ screen: 'VenueMap' }}
            inline
          />
        </SeeOnMap>
      ) : (
        <NumberOfResults nbHits={venuesCount} />
      )}
      <Playlist
        data={venues}
        itemWidth={LENGTH_XS}
        itemHeight={LENGTH_XXS}
        scrollButtonOffsetY={52}
        testID="search-venue-list"
        keyExtractor={(venue) => venue.objectID}
        renderItem={({ item, width, height }) => (
          <SearchVenueItem venue={item} width={width} height={height} searchId={searchId} />
        )}
        onEndReached={logAllSeen}
      />
      <Line />
    </Container>
  )
}

const Container = styled.View({ marginBottom: getSpacing(4) })

const Title = styled(Typo.Title4)({ marginHorizontal: getSpacing(6) })

const SeeOnMap = styled.View({
  marginHorizontal: getSpacing(6),
  marginVertical: getSpacing(2),
  alignItems: 'flex-start',
})

const Line = styled(Separator.Horizontal)({ marginTop: getSpacing(4) })
