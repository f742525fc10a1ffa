import { FlatList } from 'react-native'
import styled from 'styled-components/native'

import type { OfferDetails } from '#/core/backend-client/types'
import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import { useRemoteConfigContext } from '#/core/remote/config/RemoteConfigProvider'
import { RemoteStoreFeatureFlags } from '#/core/remote/featureFlags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/featureFlags/useFeatureFlag'
import type { GeolocPosition } from '#/location/types'
import { HorizontalOfferTile } from '#/search/HorizontalOfferTile'
import type { OfferHit } from '#/search-core/searchClient/hits'
import { analytics } from '#/tracking/analytics/analytics'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { SectionWithDivider } from '../SectionWithDivider'

import { IntersectionObserver, useInViewOrigin } from './inView'
import type { RecommendationParams } from './similarOffers'

export enum PlaylistType {
  SAME_CATEGORY_SIMILAR_OFFERS = 'sameCategorySimilarOffers',
  OTHER_CATEGORIES_SIMILAR_OFFERS = 'otherCategoriesSimilarOffers',
  SAME_ARTIST_PLAYLIST = 'sameArtistPlaylist',
}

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

type Playlist = {
  type: PlaylistType
  title: string
  offers: OfferHit[]
  apiRecoParams?: RecommendationParams
  logVerticalScroll: () => void
}

const ITEM_WIDTH = getSpacing(75)

/** Which playlists show, in which place: the same author's first or last, or not at all. */
export function orderPlaylists<Entry extends { type: PlaylistType; offers: unknown[] }>(
  playlists: Entry[],
  sameAuthorPlacement: string,
  isSameArtistEnabled: boolean
): Entry[] {
  const sameArtist = playlists.filter(({ type }) => type === PlaylistType.SAME_ARTIST_PLAYLIST)
  const similar = playlists.filter(({ type }) => type !== PlaylistType.SAME_ARTIST_PLAYLIST)
  const shownSameArtist = isSameArtistEnabled ? sameArtist : []
  const ordered =
    sameAuthorPlacement === 'withPlaylistAsFirst'
      ? [...shownSameArtist, ...similar]
      : sameAuthorPlacement === 'withPlaylistAsLast'
        ? [...similar, ...shownSameArtist]
        : similar
  return ordered.filter(({ offers }) => offers.length > 0)
}

export function OfferPlaylistList(props: Props) {
  const { offer, fromOfferId } = props
  const { sameAuthorPlaylist } = useRemoteConfigContext()
  const isSameArtistEnabled = useFeatureFlag(RemoteStoreFeatureFlags.WIP_SAME_ARTIST_PLAYLIST)
  const onSectionLayout = useInViewOrigin()

  const logVertical = (playlistType: PlaylistType, offers: OfferHit[] | undefined, params?: RecommendationParams) =>
    void analytics.logPlaylistVerticalScroll({
      ...params,
      fromOfferId,
      offerId: offer.id,
      playlistType,
      nbResults: offers?.length ?? 0,
    })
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
          <PlaylistTitle {...getHeadingAttrs(2)}>{title}</PlaylistTitle>
          <FlatList
            horizontal
            data={offers}
            keyExtractor={({ objectID }) => objectID}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={listStyle}
            onEndReached={() => void analytics.logPlaylistHorizontalScroll(fromOfferId)}
            renderItem={({ item, index }) => (
              <HorizontalOfferTile
                offer={item}
                style={{ width: ITEM_WIDTH }}
                analyticsParams={{
                  ...apiRecoParams,
                  from: type === PlaylistType.SAME_ARTIST_PLAYLIST ? 'same_artist_playlist' : 'similar_offer',
                  fromOfferId: offer.id,
                  playlistType: type,
                  index,
                }}
              />
            )}
          />
        </IntersectionObserver>
      ))}
    </SectionWithDivider>
  )
}

const Blank = styled.View({ height: getSpacing(6) })
const PlaylistTitle = styled(Typo.Title3)({ marginHorizontal: getSpacing(6), marginBottom: getSpacing(4) })
const listStyle = { gap: getSpacing(4), paddingHorizontal: getSpacing(6), paddingBottom: getSpacing(6) }
