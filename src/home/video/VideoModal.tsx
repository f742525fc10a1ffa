/*
 * Shows a module's video in a modal, with its texts and offers scrolling underneath. VideoModule
 * mounts it with the offers it has already loaded, so nothing is fetched here. The number of
 * offers shapes the content: a single one is also handed to the player for its end view, while
 * several are listed one under another. There are two ways out: dismiss logs the closing and then
 * hides the modal, whereas opening an offer receives hideModal directly.
 */
import { ScrollView, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

import { formatToFrenchDate } from '#/core/helpers/dates'
import { platformValue } from '#/core/platform/platformValue'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { Close } from '#/illustrations/Close'
import { analytics } from '#/tracking/analytics/analytics'
import { AppModal } from '#/ui/components/modals/AppModal'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import type { VideoModuleContent } from '../content/homepageTypes'

import { getTagColor } from './getTagColor'
import { VideoMonoOfferTile } from './VideoOfferTiles'
import { VideoPlayer } from './VideoPlayer'

// A pointer dragging over the player in a browser is no swipe: there the modal closes by its button or backdrop.
const closingSwipe = platformValue<'down' | undefined>({ ios: 'down', android: 'down', web: undefined })

/**
 * Picked from the module's content, so VideoModule can spread its own props in and add just the
 * modal state and the offers.
 */
export type VideoModalProps = Pick<
  VideoModuleContent,
  'id' | 'title' | 'color' | 'videoTag' | 'offerTitle' | 'videoDescription' | 'videoPublicationDate' | 'youtubeVideoId'
> & {
  homeEntryId: string
  visible: boolean
  hideModal: () => void
  offers: OfferHit[]
  /**
   * True from two offers on, as VideoModule computes it.
   */
  isMultiOffer: boolean
}

/** The video of a module, its texts and its offers, over the home page. */
export function VideoModal(props: VideoModalProps) {
  const { id, title, color, videoTag, offerTitle, videoDescription, videoPublicationDate, youtubeVideoId } = props
  const { homeEntryId, visible, hideModal, offers, isMultiOffer } = props
  const { height } = useWindowDimensions()
  const { top, bottom } = useSafeAreaInsets()
  // The from value tells presses made here apart from those on the home page, sent as 'home', and
  // on the player's end view, sent as 'video'.
  const analyticsParams = { moduleId: id, moduleName: title, from: 'videoModal', homeEntryId }
  // Undefined for an empty list, in which case the space under the offer title stays empty.
  const [firstOffer] = offers

  // Backdrop, swipe and close button all come through here and count as dismissals. Offer tiles
  // and the player get the bare hideModal instead, so leaving for an offer isn't logged as one.
  const dismiss = () => {
    void analytics.logHasDismissedModal({ moduleId: id, modalType: 'video' })
    hideModal()
  }

  // Scrolling of the modal itself is off and the inner ScrollView scrolls instead, so the video
  // stays in place while the texts move. The maximum height leaves out the top inset: a window 800
  // high with an inset of 50 allows 750. The player receives an offer only in a single-offer
  // module, because its end view can link to just one.
  return (
    <AppModal
      visible={visible}
      title=""
      customModalHeader={<></>}
      maxHeight={height - top}
      noPadding
      noPaddingBottom
      modalSpacing={0}
      scrollEnabled={false}
      onBackdropPress={dismiss}
      onSwipe={dismiss}
      swipeDirection={closingSwipe}
      propagateSwipe
      animationOutTiming={400}
      testID="video-modal">
      <VideoPlayer
        youtubeVideoId={youtubeVideoId}
        offer={isMultiOffer ? undefined : firstOffer}
        onPressSeeOffer={hideModal}
        moduleId={id}
        moduleName={title}
        homeEntryId={homeEntryId}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: getSpacing(6), paddingTop: getSpacing(4) }}>
        <Tag style={{ backgroundColor: getTagColor(color) }}>
          <WhiteCaption>{videoTag}</WhiteCaption>
        </Tag>
        <Typo.Title3 {...getHeadingAttrs(2)} style={{ marginTop: getSpacing(2) }}>
          {title}
        </Typo.Title3>
        <Published>{`Publiée le ${formatToFrenchDate(videoPublicationDate)}`}</Published>
        {videoDescription ? <Description>{videoDescription}</Description> : null}
        <Typo.Title4 {...getHeadingAttrs(3)} style={{ marginTop: getSpacing(6), marginBottom: getSpacing(4) }}>
          {offerTitle}
        </Typo.Title4>
        {isMultiOffer ? (
          <>
            {offers.map((offer, index) => (
              <OfferRow key={offer.objectID} style={index > 0 ? separated : undefined}>
                <VideoMonoOfferTile
                  offer={offer}
                  color={color}
                  hideModal={hideModal}
                  analyticsParams={analyticsParams}
                />
              </OfferRow>
            ))}
            <BottomSpace style={{ height: getSpacing(4) + bottom }} />
          </>
        ) : firstOffer ? (
          <>
            <VideoMonoOfferTile
              offer={firstOffer}
              color={color}
              hideModal={hideModal}
              analyticsParams={analyticsParams}
            />
            <BottomSpace style={{ height: getSpacing(8) }} />
          </>
        ) : null}
      </ScrollView>
      <CloseButton onPress={dismiss} accessibilityLabel="Fermer la modale vidéo" accessibilityRole="button">
        <Close size={getSpacing(5)} />
      </CloseButton>
    </AppModal>
  )
}

/**
 * Draws the line between offers: the row at index 0 gets no style, so nothing is drawn above the
 * first. The line's width is set here and its colour in OfferRow.
 */
const separated = { marginTop: getSpacing(4) + 2, paddingTop: getSpacing(4), borderTopWidth: 1 }

const Tag = styled.View(({ theme }) => ({
  alignSelf: 'flex-start',
  padding: getSpacing(1),
  borderRadius: theme.borderRadius.checkbox,
}))
const WhiteCaption = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.white }))
// The darker grey: the semi-dark one is too faint on white for a caption.
const Published = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.greyDark, marginTop: getSpacing(2) }))
const Description = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.greyDark, marginTop: getSpacing(2) }))
const OfferRow = styled.View(({ theme }) => ({ borderColor: theme.colors.greyMedium }))
/**
 * Empty filler whose height is set at each use. Under the list of several offers it includes the
 * bottom inset, so the last tile can scroll clear of the screen's edge.
 */
const BottomSpace = styled.View({})
/**
 * Lies over the top right corner of the modal. It is the last child, so it is drawn above the
 * player and stays put while the texts scroll.
 */
const CloseButton = styled(Touchable)(({ theme }) => ({
  position: 'absolute',
  top: getSpacing(4),
  right: getSpacing(4),
  padding: getSpacing(2.5),
  borderRadius: getSpacing(10),
  backgroundColor: theme.colors.white,
}))
