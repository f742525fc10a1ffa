/*
 * Assembles the offer page around one scroll view: picture, body and playlists inside it, the
 * header and the phone's booking button outside. Each scroll event goes through
 * useOpacityTransition, which drives the header, to a listener that updates the in-view tracking
 * and watches for the end of the page. The batch tracking hook supplies both the callback for the
 * booking button and the values the survey hook needs, so it is called first.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import type { OfferDetails } from '#/core/backend-client/types'
import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { isWeb } from '#/core/platform/platformFlags'
import { useLocation } from '#/domains/location/LocationContext'
import { InViewScrollProvider, useInViewScroll } from '#/tiles/playlist/inView'
import { analytics } from '#/tracking/analytics/analytics'
import { isCloseToBottom } from '#/tracking/analytics/isCloseToBottom'
import { useGetHeaderHeight } from '#/ui/components/headers/useGetHeaderHeight'
import { useOpacityTransition } from '#/ui/components/useOpacityTransition'
import { getSpacing } from '#/ui/tokens/spacing'

import { OfferCTAButton } from './cta/OfferCTAButton'
import { useOfferBatchTracking, useOfferSurveyEvents } from './cta/useOfferBatchTracking'
import { Hero } from './hero/Hero'
import { HeroBody } from './hero/HeroBody'
import { useOfferPreview } from './hero/useOfferPreview'
import { OfferBody, type OfferSubcategory } from './OfferBody'
import { OfferHeader } from './OfferHeader'
import { OfferWebMetaHeader } from './OfferWebMetaHeader'
import { OfferPlaylistList } from './playlists/OfferPlaylistList'
import { useOfferPlaylist } from './playlists/useOfferPlaylist'

// Room for the end of the page to scroll above the pinned booking button.
const STICKY_BUTTON_ROOM = getSpacing(22)
/**
 * About one frame at 60 per second, so the header and the end-of-page check keep up with the
 * finger.
 */
const SCROLL_EVENT_THROTTLE_MS = 16

type Props = {
  offer: OfferDetails
  searchGroupList: readonly { name: SearchGroupNameEnumv2 }[]
  subcategory: OfferSubcategory
}

export function OfferContent({ offer, searchGroupList, subcategory }: Props) {
  const { isDesktopViewport } = useTheme()
  const { userLocation } = useLocation()
  const { shouldDisplayOfferPreview, onHeroPress } = useOfferPreview(offer)
  const headerHeight = useGetHeaderHeight()
  const { params } = useRoute<RouteProp<RootStackParamList, 'Offer'>>()
  // Gives a usable number or undefined: "12" becomes 12, while a missing value, "abc" (NaN) and
  // "0" all become undefined.
  const fromOfferId = params?.fromOfferId ? Number(params.fromOfferId) || undefined : undefined
  // The layout handler, the scroll handler and the registry must come from this same call: the
  // scroll view feeds the first two, and the tiles below read the third through the provider.
  const inView = useInViewScroll()
  // Spread last onto OfferPlaylistList, so a key here named offer, position or fromOfferId would
  // replace the one set before it.
  const playlists = useOfferPlaylist({ offer, offerSearchGroup: subcategory.searchGroupName, searchGroupList })

  const { trackEventHasSeenOfferOnce, trackBatchEvent, shouldTriggerBatchSurveyEvent } = useOfferBatchTracking({
    offerNativeCategory: subcategory.nativeCategoryId,
  })
  const { onReachBottom } = useOfferSurveyEvents({ shouldTriggerBatchSurveyEvent, trackBatchEvent })

  // The end of the page yields many scroll events in a row; the wrapper lets the first one log and
  // ignores the rest.
  const logConsultWholeOffer = useFunctionOnce(() => void analytics.logConsultWholeOffer(offer.id))
  const onScrollEvent = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    inView.onScroll(nativeEvent)
    // With a content of 2000 and a window of 800, y = 1190 leaves 10 to scroll and counts as the
    // end. onReachBottom has no once-only wrapper here and is called for each such event.
    if (isCloseToBottom({ ...nativeEvent, padding: 20 })) {
      logConsultWholeOffer()
      onReachBottom()
    }
  }
  // The scroll view must receive this onScroll and not onScrollEvent itself, or the header would
  // no longer follow the scroll.
  const { headerTransition, onScroll } = useOpacityTransition({ listener: onScrollEvent, headerHeight })

  const imageUrl = offer.image?.url

  // Built once and placed by platform: on the web before the scroll view, so it comes first in the
  // document and for the keyboard; elsewhere after it, since later siblings are painted over
  // earlier ones.
  const header = <OfferHeader title={offer.name} headerTransition={headerTransition} offer={offer} />

  return (
    <Page>
      <OfferWebMetaHeader offer={offer} />
      {isWeb ? header : null}
      <Animated.ScrollView
        testID="offerv2-container"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        bounces={false}
        onLayout={inView.onLayout}
        onScroll={onScroll}>
        <InViewScrollProvider value={inView.registry}>
          {isDesktopViewport ? (
            <DesktopRow style={{ marginTop: headerHeight }}>
              <HeroBody
                categoryId={subcategory.categoryId}
                imageUrl={imageUrl}
                shouldDisplayOfferPreview={shouldDisplayOfferPreview}
                isSticky
              />
              <OfferBody
                offer={offer}
                subcategory={subcategory}
                trackEventHasSeenOfferOnce={trackEventHasSeenOfferOnce}
              />
            </DesktopRow>
          ) : (
            <>
              <Hero
                categoryId={subcategory.categoryId}
                imageUrl={imageUrl}
                shouldDisplayOfferPreview={shouldDisplayOfferPreview}
                onPress={onHeroPress}
              />
              <OfferBody
                offer={offer}
                subcategory={subcategory}
                trackEventHasSeenOfferOnce={trackEventHasSeenOfferOnce}
              />
            </>
          )}
          <OfferPlaylistList offer={offer} position={userLocation} fromOfferId={fromOfferId} {...playlists} />
          {isDesktopViewport ? null : <Blank />}
        </InViewScrollProvider>
      </Animated.ScrollView>
      {isWeb ? null : header}
      {isDesktopViewport ? null : (
        <OfferCTAButton
          offer={offer}
          subcategory={subcategory}
          trackEventHasSeenOfferOnce={trackEventHasSeenOfferOnce}
        />
      )}
    </Page>
  )
}

const Page = styled.View({ flex: 1 })
/**
 * Aligned to the start, the picture's column keeps its own height instead of stretching to that of
 * the longer body.
 */
const DesktopRow = styled.View({
  flexDirection: 'row',
  alignItems: 'flex-start',
  paddingHorizontal: getSpacing(6),
  paddingTop: getSpacing(6),
  gap: getSpacing(6),
})
/**
 * Drawn only off the desktop, where the button is pinned; on a desktop the button scrolls with the
 * body and covers nothing.
 */
const Blank = styled.View({ height: STICKY_BUTTON_ROOM })
