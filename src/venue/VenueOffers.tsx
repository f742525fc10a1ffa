/*
 * Fills the offers tab with a skeleton, a placeholder or the playlists, in that order of checks.
 * The offers and genre playlists to draw come from the props, while the two query hooks called
 * here supply just the loading flags. A general playlist of the venue's hits comes first, and the
 * genre playlists follow for some venue types. The way to further offers is a link to the search
 * results for the venue.
 */
import { useCallback } from 'react'
import { View } from 'react-native'

import { VenueTypeCodeKey } from '#/core/backend-client/enums'
import type { VenueDetails } from '#/core/backend-client/types'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { OfferPlaylistSkeleton, TileSize } from '#/tiles/playlist/OfferPlaylistSkeleton'
import { OrvanePlaylist } from '#/tiles/playlist/OrvanePlaylist'
import type { ItemDimensions, RenderItemInfo } from '#/tiles/playlist/Playlist'
import { SeeMore } from '#/tiles/playlist/SeeMore'
import { analytics } from '#/tracking/analytics/analytics'
import { LENGTH_M, RATIO_HOME_IMAGE } from '#/ui/tokens/homeGrid'
import { Spacer } from '#/ui/tokens/Spacer'

import { GtlPlaylist } from './gtl/GtlPlaylist'
import type { GtlPlaylistData } from './gtl/gtlPlaylistTypes'
import { useGTLPlaylists } from './gtl/useGTLPlaylists'
import { NoOfferPlaceholder } from './NoOfferPlaceholder'
import { useVenueOffers, type VenueOffers as VenueOffersData } from './queries/useVenueOffers'
import { useNavigateToSearchWithVenueOffers } from './useVenueSearchParameters'
import { useVenueOfferTileProps, VenueOfferTile } from './VenueOfferTile'
import { useInViewOriginInScrollContent } from './venueScrollContent'

/**
 * The element type admits null and undefined so that includes accepts a venue without a type code;
 * neither is in the list, so such a venue gets no genre playlists.
 */
const GENRE_PLAYLIST_VENUE_TYPES: readonly (VenueTypeCodeKey | null | undefined)[] = [
  VenueTypeCodeKey.BOOKSTORE,
  VenueTypeCodeKey.DISTRIBUTION_STORE,
]
const TILE_HEIGHT = LENGTH_M
/**
 * The ratio is width over height, so the height is fixed first and the width follows from it.
 */
const TILE_WIDTH = LENGTH_M * RATIO_HOME_IMAGE
/**
 * One shared array, so that missing offers do not give the list a new data reference on each
 * render.
 */
const NO_HITS: OfferHit[] = []
const keyExtractor = (hit: OfferHit) => hit.objectID

type Props = { venue: VenueDetails; venueOffers: VenueOffersData | undefined; playlists: GtlPlaylistData[] }

/** The "Offres disponibles" tab: the venue's offers, and for book and music sellers its genre playlists. */
export function VenueOffers({ venue, venueOffers, playlists }: Props) {
  const hits = venueOffers?.hits ?? NO_HITS
  const nbHits = venueOffers?.nbHits ?? 0
  const { isLoading: areOffersLoading } = useVenueOffers(venue)
  const { isLoading: arePlaylistsLoading } = useGTLPlaylists({ venue })
  const searchTarget = useNavigateToSearchWithVenueOffers(venue)
  const tileProps = useVenueOfferTileProps(venue.id)

  // Both conditions are needed: a bookstore whose playlists are empty is treated like any other
  // venue.
  const showGtlPlaylists = GENRE_PLAYLIST_VENUE_TYPES.includes(venue.venueTypeCode) && playlists.length > 0
  // With 45 offers in all and 30 loaded, the visitor is offered the rest. With 30 of 30, or when
  // genre playlists are shown below, no such link appears.
  const hasMoreOffers = nbHits > hits.length && !showGtlPlaylists

  const onSeeMore = useCallback(() => void analytics.logVenueSeeMoreClicked(venue.id), [venue.id])
  const renderItem = useCallback(
    ({ item, width, height }: RenderItemInfo<OfferHit>) => <VenueOfferTile {...tileProps(item, { width, height })} />,
    [tileProps]
  )
  const renderFooter = useCallback(
    (dimensions: ItemDimensions) => <SeeMore {...dimensions} navigateTo={searchTarget} onPress={onSeeMore} />,
    [searchTarget, onSeeMore]
  )

  // Waits for both queries, so that the genre playlists do not appear late under offers already on
  // screen.
  if (areOffersLoading || arePlaylistsLoading)
    return (
      <>
        <Spacer.Column numberOfSpaces={6} />
        <OfferPlaylistSkeleton size={TileSize.MEDIUM} numberOfTiles={6} />
      </>
    )
  // The hits alone decide: a venue without any shows the placeholder even if the playlists prop
  // holds entries.
  if (!hits.length) return <NoOfferPlaceholder />
  // The title link, its press handler and the footer tile all hang on hasMoreOffers, so they
  // appear or vanish together.
  return (
    <>
      <Spacer.Column numberOfSpaces={6} />
      <OrvanePlaylist
        title="Toutes les offres"
        data={hits}
        itemWidth={TILE_WIDTH}
        itemHeight={TILE_HEIGHT}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onPressSeeMore={hasMoreOffers ? onSeeMore : undefined}
        titleSeeMoreLink={hasMoreOffers ? searchTarget : undefined}
        renderFooter={hasMoreOffers ? renderFooter : undefined}
      />
      {showGtlPlaylists ? <GtlPlaylists venue={venue} playlists={playlists} /> : null}
    </>
  )
}

function GtlPlaylists({ venue, playlists }: { venue: VenueDetails; playlists: GtlPlaylistData[] }) {
  // The genre playlists sit deep inside the scrolled content, so their container reports its own
  // layout through this ref and onLayout. It must stay a real native view, hence
  // collapsable={false}.
  const { ref, onLayout } = useInViewOriginInScrollContent()
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false}>
      {playlists.map((playlist) => (
        <GtlPlaylist key={playlist.entryId} venue={venue} playlist={playlist} />
      ))}
    </View>
  )
}
