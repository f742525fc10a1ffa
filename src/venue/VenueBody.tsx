/*
 * Lays out the scrolling part of the venue page: banner, tags, name and address, then the offers
 * and practical information tabs, the messaging apps and an empty end section. Data comes in as
 * props and goes down to the panels, while the scroll position goes two ways, to the in-view
 * registry and to the parent's handler. Two contexts wrap the content, one with the registry and
 * one with a ref to the content view, so playlists deep in the tabs can use them without props.
 * The layout changes with the viewport: banner beside the texts on tablets and desktops, stacked
 * on phones.
 */
import { useMemo, useRef } from 'react'
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { VenueTypeCodeKey } from '#/core/backend-client/enums'
import type { VenueDetails } from '#/core/backend-client/types'
import { getGoogleMapsItineraryUrl } from '#/domains/location/itinerary/getGoogleMapsItineraryUrl'
import { SeeItineraryButton } from '#/domains/location/itinerary/SeeItineraryButton'
import { useDistance } from '#/domains/location/useDistance'
import { InformationTags } from '#/domains/offer/InformationTags'
import { SectionWithDivider } from '#/domains/offer/SectionWithDivider'
import { formatFullAddress } from '#/domains/offer/venueTexts'
import { MAP_VENUE_TYPE_TO_LABEL } from '#/domains/search/venueTypes'
import { InViewScrollProvider, useInViewScroll } from '#/tiles/playlist/inView'
import { analytics } from '#/tracking/analytics/analytics'
import { CopyToClipboardButton } from '#/ui/components/clipboard/CopyToClipboardButton'
import { useGetHeaderHeight } from '#/ui/components/headers/useGetHeaderHeight'
import { Separator } from '#/ui/components/lists/Separator'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { getVenueName } from './getVenueName'
import type { GtlPlaylistData } from './gtl/gtlPlaylistTypes'
import { PracticalInformation } from './practical-information/PracticalInformation'
import type { VenueOffers as VenueOffersData } from './queries/useVenueOffers'
import { Tab, TabLayout } from './tabs/TabLayout'
import { VenueBanner } from './VenueBanner'
import { VENUE_CTA_HEIGHT_IN_SPACES } from './VenueCTA'
import { VenueMessagingApps } from './VenueMessagingApps'
import { VenueOffers } from './VenueOffers'
import { VenueScrollContentProvider } from './venueScrollContent'

// The header's fade and the reach of the page's end follow the scroll position closely.
const SCROLL_EVENT_THROTTLE_MS = 16

/**
 * The offers and playlists are handed on to the offers panel as they are; venueOffers may be
 * undefined, which that panel treats as no hits.
 */
type Props = {
  venue: VenueDetails
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  venueOffers: VenueOffersData | undefined
  playlists: GtlPlaylistData[]
}

/** The tags above the name: the venue's type, then how far it is when the user's position is known. */
export function getVenueTags(venueTypeCode: VenueDetails['venueTypeCode'], distance: string | undefined): string[] {
  const tags: string[] = []
  // A missing type code and the administrative type both give no type tag. If the distance is
  // unknown too, the list is empty and the body leaves the tags out altogether.
  if (venueTypeCode && venueTypeCode !== VenueTypeCodeKey.ADMINISTRATIVE)
    tags.push(MAP_VENUE_TYPE_TO_LABEL[venueTypeCode])
  // The distance arrives already formatted: "3 km" gives the tag "À 3 km", after the type.
  if (distance) tags.push(`À ${distance}`)
  return tags
}

export function VenueBody({ venue, onScroll, venueOffers, playlists }: Props) {
  const { isTabletViewport, isDesktopViewport } = useTheme()
  const isLargeLayout = isTabletViewport || isDesktopViewport
  const headerHeight = useGetHeaderHeight()
  const inView = useInViewScroll()
  // Points at the view that wraps all the scrolled content and reaches descendants through
  // VenueScrollContentProvider. That view is set collapsable={false}, because Android may
  // otherwise flatten a plain layout view away and leave nothing native to measure against.
  const contentRef = useRef<View>(null)
  const distance = useDistance({ lat: venue.latitude, lng: venue.longitude })

  const name = getVenueName(venue)
  // One string serves three uses: the text shown, the text copied (with the name in front) and the
  // destination of the itinerary. Changing its format changes the maps link too.
  const fullAddress = formatFullAddress(venue.address, venue.postalCode, venue.city)
  const tags = getVenueTags(venue.venueTypeCode, distance)

  // The ScrollView takes a single handler, so this one feeds both listeners. The registry wants
  // the bare native event, the parent the whole event; dropping the first call would leave the
  // in-view tracking without scroll positions.
  const onScrollEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    inView.onScroll(event.nativeEvent)
    onScroll(event)
  }

  // Rebuilt on each render, so the offers panel receives the current offers and playlists. The
  // keys must match those of onTabChange below.
  const tabPanels = {
    [Tab.OFFERS]: <VenueOffers venue={venue} venueOffers={venueOffers} playlists={playlists} />,
    [Tab.INFOS]: <PracticalInformation venue={venue} />,
  }
  // Memoized on the venue id, so that the handlers keep their identity while the page scrolls or
  // its data loads, and change when another venue is shown.
  const onTabChange = useMemo(
    () => ({
      [Tab.OFFERS]: () => void analytics.logConsultVenueOffers({ venueId: venue.id }),
      [Tab.INFOS]: () => void analytics.logConsultPracticalInformations({ venueId: venue.id }),
    }),
    [venue.id]
  )
  const onCopy = useMemo(() => () => void analytics.logCopyAddress({ venueId: venue.id, from: 'venue' }), [venue.id])
  // Built once here because the two layouts put the same tabs in different containers.
  const tabs = <TabLayout tabPanels={tabPanels} onTabChange={onTabChange} />

  // On large screens a spacer as tall as the header comes first, so the card starts below it; on
  // phones the banner starts at the very top. The end section, 22 spacing units tall, lets the
  // last content scroll clear of the pinned button.
  return (
    <Animated.ScrollView
      testID="venueBody"
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      bounces={false}
      scrollIndicatorInsets={{ right: 1 }}
      onLayout={inView.onLayout}
      onScroll={onScrollEvent}>
      <View ref={contentRef} collapsable={false}>
        <InViewScrollProvider value={inView.registry}>
          <VenueScrollContentProvider value={contentRef}>
            {isLargeLayout ? <View style={{ height: headerHeight }} /> : null}
            <TopBlock isLargeLayout={isLargeLayout}>
              <VenueBanner bannerUrl={venue.bannerUrl} />
              {isLargeLayout ? <Spacer.Row numberOfSpaces={6} /> : <Spacer.Column numberOfSpaces={6} />}
              <InformationColumn>
                {tags.length ? <InformationTags tags={tags} /> : null}
                <Spacer.Column numberOfSpaces={4} />
                <VenueName
                  accessibilityLevel={1}
                  accessibilityLabel={`Nom du lieu\u00a0: ${name}`}
                  adjustsFontSizeToFit
                  allowFontScaling={false}>
                  {name}
                </VenueName>
                <Spacer.Column numberOfSpaces={2} />
                <Typo.Caption>Adresse</Typo.Caption>
                <Spacer.Column numberOfSpaces={1} />
                <Typo.Body>{fullAddress}</Typo.Body>
                <Spacer.Column numberOfSpaces={3} />
                <Separator.Horizontal />
                <Spacer.Column numberOfSpaces={3} />
                <CopyToClipboardButton
                  wording="Copier l’adresse"
                  textToCopy={`${name}, ${fullAddress}`}
                  onCopy={onCopy}
                  snackBarMessage="L’adresse a bien été copiée."
                />
                <Spacer.Column numberOfSpaces={3} />
                <StartAligned>
                  <SeeItineraryButton
                    externalNav={{ url: getGoogleMapsItineraryUrl(fullAddress), address: fullAddress }}
                    onPress={() => void analytics.logConsultItinerary({ venueId: venue.id, from: 'venue' })}
                  />
                </StartAligned>
              </InformationColumn>
            </TopBlock>
            <Spacer.Column numberOfSpaces={6} />
            {isLargeLayout ? (
              <LargeTabsContainer>{tabs}</LargeTabsContainer>
            ) : (
              <SectionWithDivider visible>{tabs}</SectionWithDivider>
            )}
            <Spacer.Column numberOfSpaces={6} />
            <SectionWithDivider visible>
              <SideMargins>
                <VenueMessagingApps venue={venue} />
              </SideMargins>
            </SectionWithDivider>
            <SectionWithDivider visible>
              <Spacer.Column numberOfSpaces={VENUE_CTA_HEIGHT_IN_SPACES} />
            </SectionWithDivider>
          </VenueScrollContentProvider>
        </InViewScrollProvider>
      </View>
    </Animated.ScrollView>
  )
}

/**
 * The row direction sets the banner beside the texts; without it, on phones, the default column
 * stacks them.
 */
const TopBlock = styled.View<{ isLargeLayout: boolean }>(({ isLargeLayout }) =>
  isLargeLayout ? { flexDirection: 'row', marginTop: getSpacing(8), marginHorizontal: getSpacing(18) } : {}
)
/**
 * React Native does not shrink children by default, so flexShrink lets a long name or address wrap
 * in the room left by the 375-wide banner instead of running off the row.
 */
const InformationColumn = styled.View({ marginHorizontal: getSpacing(6), flexShrink: 1 })
/**
 * Keeps the itinerary button at its own width, where the default alignment would stretch it across
 * the column.
 */
const StartAligned = styled.View({ alignItems: 'flex-start' })
const VenueName = styled(Typo.Title3)({})
const LargeTabsContainer = styled.View({ marginHorizontal: getSpacing(6) })
/**
 * The same margin as InformationColumn, so that on phones the messaging apps line up with the
 * address.
 */
const SideMargins = styled.View({ marginHorizontal: getSpacing(6) })
