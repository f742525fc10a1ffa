/*
 * Shows a video module on the home page and opens its modal. VideoModule loads the offers, holds
 * the modal state and picks a desktop or mobile layout, to which it passes its own props plus the
 * values it has worked out. Both layouts draw a thumbnail that opens the modal and one or more
 * offer tiles over a coloured band. The full list of offers goes to the modal, while the layouts
 * cut it to what fits on the home page.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { type ReactNode, Suspense, useCallback } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { lazyComponent } from '#/core/helpers/lazyComponent'
import { gradientColorsMapping } from '#/domains/search/gradientColorsMapping'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { Play } from '#/illustrations/Play'
import { Playlist, type RenderItemInfo } from '#/tiles/playlist/Playlist'
import { SeeMoreWithEye } from '#/tiles/playlist/SeeMoreWithEye'
import { FastImage } from '#/ui/components/images/FastImage'
import { useModal } from '#/ui/components/modals/useModal'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { ContentTypes } from '../content/contentTypes'
import type { VideoModuleContent } from '../content/homepageTypes'
import type { HomeModuleListProps } from '../modules/homeModuleProps'
import { useDisplayedEvent } from '../modules/useDisplayedEvent'

import { useVideoOffers } from './useVideoOffers'
import { VideoMonoOfferTile, VideoMultiOfferTile } from './VideoOfferTiles'

// The player and the modal are fetched when the modal first opens, not with the home page.
const VideoModal = lazyComponent(() => import('./VideoModal'), 'VideoModal')

export type VideoModuleProps = VideoModuleContent & HomeModuleListProps & { shouldShowModal?: boolean }

type AnalyticsParams = { moduleId: string; moduleName: string; from: string; homeEntryId: string }

/**
 * Limit of the phone playlist: of 12 offers it shows the first 10, and the modal still lists all
 * 12.
 */
const MULTI_PLAYLIST_SIZE = 10
/**
 * Limit of the rows beside the video on desktop; the remaining offers are reached through the
 * modal.
 */
const DESKTOP_ROWS = 3

/** A video and the offers it talks about; nothing at all while the module has no offer. */
export function VideoModule(props: VideoModuleProps) {
  const { id, title, offersModuleParameters, offerIds, eanList, index, homeEntryId, shouldShowModal } = props
  const { isDesktopViewport } = useTheme()
  // A module can ask to start with its modal open; when shouldShowModal is left out, it starts
  // closed.
  const { visible, showModal, hideModal } = useModal(shouldShowModal ?? false)
  const { offers } = useVideoOffers(offersModuleParameters, id, offerIds, eanList)
  const hasOffers = offers.length > 0
  // One offer gives a single wide tile, two or more give rows or a playlist. The layouts and the
  // modal take this flag instead of counting again, so they agree on the form.
  const isMultiOffer = offers.length > 1
  useDisplayedEvent(hasOffers, { moduleId: id, contentType: ContentTypes.VIDEO, index, homeEntryId })

  // The hooks stand above this return because React needs them to run in the same order on each
  // render, with or without offers. Past this point the list has at least one entry, which the
  // layouts rely on when they read offers[0].
  if (!hasOffers) return null
  const analyticsParams = { moduleId: id, moduleName: title, from: 'home', homeEntryId }
  const Layout = isDesktopViewport ? VideoModuleDesktop : VideoModuleMobile
  // The modal is mounted only while visible, so each opening creates a new VideoPlayer with fresh
  // playback state. It stands beside the layout and not inside it: a change between desktop and
  // mobile replaces the layout but leaves an open video mounted. While the modal's code is
  // loading, the null fallback leaves the home page as it is.
  return (
    <>
      <Layout
        {...props}
        isMultiOffer={isMultiOffer}
        analyticsParams={analyticsParams}
        showVideoModal={showModal}
        hideVideoModal={hideModal}
        offers={offers}
      />
      {visible ? (
        <Suspense fallback={null}>
          <VideoModal {...props} visible={visible} hideModal={hideModal} offers={offers} isMultiOffer={isMultiOffer} />
        </Suspense>
      ) : null}
    </>
  )
}

/**
 * The layouts pass this whole set on to Thumbnail and LayoutOfferTile, so a value added here
 * reaches them without further wiring.
 */
type LayoutProps = VideoModuleProps & {
  isMultiOffer: boolean
  analyticsParams: AnalyticsParams
  showVideoModal: () => void
  hideVideoModal: () => void
  offers: OfferHit[]
}

/**
 * The whole picture is one button, and in the mobile layout it is the only control that opens the
 * modal. The height is a number because both the touchable and the image use it, while the width
 * may be '100%' to fill the phone's column. Duration, play icon and title band come after the
 * image so that they are drawn over it.
 */
function Thumbnail({
  videoThumbnail,
  durationInMinutes,
  videoTitle,
  showVideoModal,
  width,
  height,
}: LayoutProps & { width: number | '100%'; height: number }) {
  return (
    <Touchable onPress={showVideoModal} testID="video-thumbnail" accessibilityRole="button" style={{ width, height }}>
      <FastImage url={videoThumbnail} style={{ width: '100%', height, borderRadius: getSpacing(2) }} />
      <Duration>
        <WhiteCaption>{`${durationInMinutes} min`}</WhiteCaption>
      </Duration>
      <PlayIcon>
        <Play size={getSpacing(10)} color="white" />
      </PlayIcon>
      <TitleBand colors={['transparent', 'rgba(0, 0, 0, 0.8)']}>
        <WhiteTitle numberOfLines={2}>{videoTitle}</WhiteTitle>
      </TitleBand>
    </Touchable>
  )
}

function ColourBand({ color }: { color: VideoModuleContent['color'] }) {
  // A colour that the mapping doesn't list falls back to Gold, so the gradient has colours to
  // draw.
  const colours = gradientColorsMapping[color] ?? gradientColorsMapping.Gold
  return <Band colors={colours} />
}

/**
 * The children are an optional control at the right end of the row; the desktop layout uses it for
 * its see-more button.
 */
function ModuleHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <HeaderRow>
      <Typo.Title3 {...getHeadingAttrs(2)} numberOfLines={2}>
        {title}
      </Typo.Title3>
      {children}
    </HeaderRow>
  )
}

// One offer drawn beside the video, in the module's colour, closing the video when opened.
function LayoutOfferTile({ layout, offer }: { layout: LayoutProps; offer: OfferHit }) {
  return (
    <VideoMonoOfferTile
      offer={offer}
      color={layout.color}
      hideModal={layout.hideVideoModal}
      analyticsParams={layout.analyticsParams}
    />
  )
}

function VideoModuleDesktop(props: LayoutProps) {
  const { title, videoTitle, offers, isMultiOffer, showVideoModal, color } = props
  // With 5 offers, this keeps the first 3 and the header shows the see-more button; with exactly
  // 3, all are visible and the button is left out.
  const rows = offers.slice(0, DESKTOP_ROWS)
  // A single offer gets a thumbnail 180 high, the same height as the wide tile beside it on
  // desktop; several get a larger one, 528 by 360, next to the stacked rows. Three rows are spread
  // over the column's height, while two start at the top so that they stay together.
  return (
    <Module>
      <ModuleHeader title={title}>
        {offers.length > DESKTOP_ROWS ? <SeeMoreWithEye title={videoTitle} onPressSeeMore={showVideoModal} /> : null}
      </ModuleHeader>
      <Body testID="desktop-video-module">
        <ColourBand color={color} />
        <Row>
          <Thumbnail {...props} width={isMultiOffer ? 528 : 328} height={isMultiOffer ? 360 : 180} />
          <Side style={{ justifyContent: rows.length === 3 ? 'space-between' : 'flex-start' }}>
            {isMultiOffer ? (
              rows.map((offer, rowIndex) => (
                <SideRow key={offer.objectID} style={rowIndex > 0 ? separated : undefined}>
                  <LayoutOfferTile layout={props} offer={offer} />
                </SideRow>
              ))
            ) : (
              <LayoutOfferTile layout={props} offer={offers[0]} />
            )}
          </Side>
        </Row>
      </Body>
    </Module>
  )
}

function VideoModuleMobile(props: LayoutProps) {
  const { title, offers, isMultiOffer, hideVideoModal, analyticsParams, color } = props
  const renderItem = useCallback(
    ({ item }: RenderItemInfo<OfferHit>) => (
      <VideoMultiOfferTile offer={item} hideModal={hideVideoModal} analyticsParams={analyticsParams} />
    ),
    [hideVideoModal, analyticsParams]
  )
  // Several offers become a playlist of narrow tiles. A single one uses the wide tile, which also
  // takes the module's colour; the narrow tile has no colour prop.
  return (
    <Module>
      <ModuleHeader title={title} />
      <Body testID="mobile-video-module">
        <ColourBand color={color} />
        <MobileColumn>
          <Thumbnail {...props} width="100%" height={180} />
          {isMultiOffer ? (
            <Playlist
              data={offers.slice(0, MULTI_PLAYLIST_SIZE)}
              itemWidth={96}
              itemHeight={200}
              keyExtractor={(offer) => offer.objectID}
              renderItem={renderItem}
              testID="video-multi-offers-module-list"
            />
          ) : (
            <LayoutOfferTile layout={props} offer={offers[0]} />
          )}
        </MobileColumn>
      </Body>
    </Module>
  )
}

/**
 * Spacing and line between desktop rows, left out for the first row; the line's colour comes from
 * SideRow.
 */
const separated = { borderTopWidth: 1, paddingTop: getSpacing(4), marginTop: getSpacing(4) }

const Module = styled.View(({ theme }) => ({ marginBottom: theme.home.spaceBetweenModules }))
const HeaderRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginHorizontal: getSpacing(6),
  marginBottom: getSpacing(4),
})
const Body = styled.View({ paddingHorizontal: getSpacing(6), paddingBottom: getSpacing(6) })
/**
 * Fills the lower 60% of Body from edge to edge, since an absolute position isn't moved in by
 * Body's padding. ColourBand is rendered before the content, so the thumbnail and tiles are drawn
 * on top.
 */
const Band = styled(LinearGradient)({ position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' })
const Row = styled.View({ flexDirection: 'row', gap: getSpacing(4) })
const Side = styled.View({ flex: 1 })
const SideRow = styled.View(({ theme }) => ({ borderColor: theme.colors.greyMedium }))
const MobileColumn = styled.View({ gap: getSpacing(4) })
const Duration = styled.View(({ theme }) => ({
  position: 'absolute',
  top: getSpacing(2),
  right: getSpacing(2),
  backgroundColor: theme.colors.black,
  paddingHorizontal: getSpacing(1),
  borderRadius: getSpacing(1),
}))
/**
 * Offsets in percent follow the thumbnail's size: 40% from the top is 72 at a height of 180 and
 * 144 at 360.
 */
const PlayIcon = styled.View({ position: 'absolute', top: '40%', left: '45%' })
/**
 * The lower corners repeat the image's radius, so the dark gradient doesn't stick out past the
 * rounded picture.
 */
const TitleBand = styled(LinearGradient)({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  padding: getSpacing(3),
  borderBottomLeftRadius: getSpacing(2),
  borderBottomRightRadius: getSpacing(2),
})
const WhiteCaption = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.white }))
const WhiteTitle = styled(Typo.ButtonText)(({ theme }) => ({ color: theme.colors.white }))
