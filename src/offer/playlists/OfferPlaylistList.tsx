/*
 * Builds the playlists shown under an offer and logs how far the user gets through them.
 * `OfferPlaylistList` gathers up to three lists of hits, lets `orderPlaylists` place and filter
 * them by remote config and feature flag, then draws each through `OfferPlaylist`. An observer
 * around each playlist reports its display once half of it is in view, and reaching the end of a
 * row logs a horizontal scroll. The display logs rely on the in-view context, so the section hands
 * its own layout to `useInViewOrigin`.
 */
import type { ReactElement } from 'react'
import styled from 'styled-components/native'

import type { SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { OfferDetails } from '#/core/backend-client/types'
import { formatDates } from '#/core/helpers/offerDates'
import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import { useRemoteConfigContext } from '#/core/remote/config/RemoteConfigProvider'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { getDisplayPrice } from '#/domains/credit/offerPrices'
import { formatDistance } from '#/domains/location/formatDistance'
import type { GeolocPosition } from '#/domains/location/types'
import { SectionWithDivider } from '#/domains/offer/SectionWithDivider'
import { useCategoryHomeLabelMapping, useCategoryIdMapping } from '#/domains/search/categories/useCategoryMappings'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { OfferTile } from '#/tiles/OfferTile'
import { IntersectionObserver, useInViewOrigin } from '#/tiles/playlist/inView'
import { OrvanePlaylist } from '#/tiles/playlist/OrvanePlaylist'
import type { RenderItemInfo } from '#/tiles/playlist/Playlist'
import { getPlaylistItemDimensionsFromLayout } from '#/tiles/playlist/playlistLayout'
import { PlaylistType } from '#/tiles/playlistType'
import { analytics } from '#/tracking/analytics/analytics'
import type { AnalyticsEventParams } from '#/tracking/analytics/types'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

import type { RecommendationParams } from './similarOffers'

/**
 * A list that is undefined is treated as empty and its playlist is not drawn, so the parent can
 * render this before its results are there.
 */
type Props = {
  offer: OfferDetails
  position?: GeolocPosition | null
  fromOfferId?: number
  sameCategorySimilarOffers?: OfferHit[]
  apiRecoParamsSameCategory?: RecommendationParams
  otherCategoriesSimilarOffers?: OfferHit[]
  apiRecoParamsOtherCategories?: RecommendationParams
  sameArtistPlaylist?: OfferHit[]
}

/**
 * What one row needs to be drawn and logged. `apiRecoParams` stays undefined for the same-artist
 * playlist, which is given none.
 */
type Playlist = {
  type: PlaylistType
  title: string
  offers: OfferHit[]
  apiRecoParams?: RecommendationParams
  logVerticalScroll: () => void
}

/**
 * Computed once when the module loads: the playlists share one tile size, and a later change of
 * window size does not alter these two values.
 */
const { itemWidth, itemHeight } = getPlaylistItemDimensionsFromLayout('two-items')
/**
 * The hits carry their dates in seconds while `formatDates` is handed milliseconds: 1,700,000,000
 * becomes 1,700,000,000,000.
 */
const SECONDS_MS = 1000

export { PlaylistType }

/** Which playlists show, in which place: the same author's first or last, or not at all. */
export function orderPlaylists<Entry extends { type: PlaylistType; offers: unknown[] }>(
  playlists: Entry[],
  sameAuthorPlacement: string,
  isSameArtistEnabled: boolean
): Entry[] {
  // Splitting by type first means the result does not depend on where the caller put the
  // same-artist entry; the other entries keep their relative order.
  const sameArtist = playlists.filter(({ type }) => type === PlaylistType.SAME_ARTIST_PLAYLIST)
  const similar = playlists.filter(({ type }) => type !== PlaylistType.SAME_ARTIST_PLAYLIST)
  const shownSameArtist = isSameArtistEnabled ? sameArtist : []
  // With the flag on, same artist A and similar lists B and C give A, B, C for
  // 'withPlaylistAsFirst' and B, C, A for 'withPlaylistAsLast'. Any other value, an empty string
  // included, gives B, C: an unknown setting hides the same-artist list instead of guessing a
  // place for it.
  const ordered =
    sameAuthorPlacement === 'withPlaylistAsFirst'
      ? [...shownSameArtist, ...similar]
      : sameAuthorPlacement === 'withPlaylistAsLast'
        ? [...similar, ...shownSameArtist]
        : similar
  // Removes playlists without offers after the ordering, so no title is drawn above an empty row
  // and the caller may pass all its entries unconditionally.
  return ordered.filter(({ offers }) => offers.length > 0)
}

export function OfferPlaylistList(props: Props) {
  const { offer, fromOfferId } = props
  const { sameAuthorPlaylist } = useRemoteConfigContext()
  const isSameArtistEnabled = useFeatureFlag(RemoteStoreFeatureFlags.WIP_SAME_ARTIST_PLAYLIST)
  // React Native reports a layout relative to the parent, so a playlist's own position is counted
  // from this section and not from the top of the page. The section's layout has to be known too
  // for the two to be added up.
  const onSectionLayout = useInViewOrigin()
  const categoryIdMapping = useCategoryIdMapping()
  const categoryLabelMapping = useCategoryHomeLabelMapping()

  // `params` is spread first so that the fields below win: an `offerId` among the recommendation
  // parameters is replaced by the id of the offer on screen.
  const logVertical = (playlistType: PlaylistType, offers: OfferHit[] | undefined, params?: RecommendationParams) =>
    void analytics.logPlaylistVerticalScroll({
      ...params,
      fromOfferId,
      offerId: offer.id,
      playlistType,
      nbResults: offers?.length ?? 0,
    })
  // The observer calls its handler each time the playlist comes back into view; the wrapper lets
  // only the first call through. There is one wrapper per playlist, so that logging one does not
  // silence the others, and they are created here because hooks may not be called inside the `map`
  // below.
  const logSameCategory = useFunctionOnce(() =>
    logVertical(
      PlaylistType.SAME_CATEGORY_SIMILAR_OFFERS,
      props.sameCategorySimilarOffers,
      props.apiRecoParamsSameCategory
    )
  )
  const logOtherCategories = useFunctionOnce(() =>
    logVertical(
      PlaylistType.OTHER_CATEGORIES_SIMILAR_OFFERS,
      props.otherCategoriesSimilarOffers,
      props.apiRecoParamsOtherCategories
    )
  )
  const logSameArtist = useFunctionOnce(() => logVertical(PlaylistType.SAME_ARTIST_PLAYLIST, props.sameArtistPlaylist))

  // The type argument keeps titles, offers and log functions attached to their entry through the
  // reordering. The order written here decides only how the two similar playlists follow each
  // other.
  const playlists = orderPlaylists<Playlist>(
    [
      {
        type: PlaylistType.SAME_ARTIST_PLAYLIST,
        title: 'Du même auteur',
        offers: props.sameArtistPlaylist ?? [],
        logVerticalScroll: logSameArtist,
      },
      {
        type: PlaylistType.SAME_CATEGORY_SIMILAR_OFFERS,
        title: 'Dans la même catégorie',
        offers: props.sameCategorySimilarOffers ?? [],
        apiRecoParams: props.apiRecoParamsSameCategory,
        logVerticalScroll: logSameCategory,
      },
      {
        type: PlaylistType.OTHER_CATEGORIES_SIMILAR_OFFERS,
        title: 'Ça peut aussi te plaire',
        offers: props.otherCategoriesSimilarOffers ?? [],
        apiRecoParams: props.apiRecoParamsOtherCategories,
        logVerticalScroll: logOtherCategories,
      },
    ],
    sameAuthorPlaylist,
    isSameArtistEnabled
  )
  const hasSimilarOffers = !!(props.sameCategorySimilarOffers?.length || props.otherCategoriesSimilarOffers?.length)

  return (
    <SectionWithDivider visible={hasSimilarOffers || playlists.length > 0} onLayout={onSectionLayout}>
      <Blank />
      {playlists.map(({ type, title, offers, apiRecoParams, logVerticalScroll }) => (
        <IntersectionObserver key={type} threshold={0.5} onChange={(isInView) => isInView && logVerticalScroll()}>
          <OfferPlaylist
            title={title}
            items={offers}
            playlistType={type}
            itemWidth={itemWidth}
            itemHeight={itemHeight}
            onEndReached={() => void analytics.logPlaylistHorizontalScroll(fromOfferId)}
            renderItem={({ item, width, height, inFirstView }) => (
              <OfferTile
                offerId={Number(item.objectID)}
                name={item.offer.name}
                isDuo={item.offer.isDuo}
                thumbUrl={item.offer.thumbUrl}
                subcategoryId={item.offer.subcategoryId as unknown as SubcategoryIdEnum}
                categoryId={categoryIdMapping[item.offer.subcategoryId]}
                categoryLabel={categoryLabelMapping[item.offer.subcategoryId]}
                distance={
                  typeof item._geoloc?.lat === 'number' && typeof item._geoloc?.lng === 'number'
                    ? formatDistance(item._geoloc, props.position)
                    : undefined
                }
                date={formatDates(item.offer.dates?.map((seconds) => seconds * SECONDS_MS))}
                price={getDisplayPrice(item.offer.prices)}
                width={width}
                height={height}
                inFirstView={inFirstView}
                analyticsFrom="offer"
                fromOfferId={offer.id}
                playlistType={type}
                apiRecoParams={apiRecoParams as AnalyticsEventParams | undefined}
              />
            )}
          />
        </IntersectionObserver>
      ))}
    </SectionWithDivider>
  )
}

/**
 * `renderItem` receives the width and height to draw at from the frame, along with `inFirstView`,
 * and passes them on to the tile.
 */
type OfferPlaylistProps = {
  title: string
  items: OfferHit[]
  playlistType: PlaylistType
  itemWidth: number
  itemHeight: number
  renderItem: (info: RenderItemInfo<OfferHit>) => ReactElement | null
  onEndReached: () => void
}

/**
 * Declared outside the component so that the same function is passed on each render. Two hits with
 * the same `objectID` in one playlist would clash as React keys.
 */
const keyOfHit = ({ objectID }: OfferHit) => objectID

/** One playlist of the page, in the home's frame: its page buttons for a mouse, its end reached on a real scroll. */
export function OfferPlaylist({ title, items, ...playlistProps }: OfferPlaylistProps) {
  // `playlistProps` holds what is left after the title and the items: type, tile size, tile
  // renderer and end handler go to the frame unchanged.
  return (
    <>
      <Spacer.Column numberOfSpaces={2} />
      <OrvanePlaylist title={title} data={items} keyExtractor={keyOfHit} {...playlistProps} />
    </>
  )
}

/**
 * Stands once above the first playlist, whereas the `Spacer.Column` in `OfferPlaylist` is repeated
 * before each title.
 */
const Blank = styled.View({ height: getSpacing(6) })
