/*
 * Holds the two views that VideoPlayer shows around its video: one for the end and one for a
 * failure. Both take their size from the player through style, so they match the frame's area. The
 * end view offers a replay and, when it has an offer with a usable id, a link to it. The failure
 * view only shows a message and has no action of its own.
 */
import { LinearGradient } from 'expo-linear-gradient'
import type { StyleProp, ViewStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { OfferHit } from '#/domains/search/search-client/hits'
import { ArrowAgain } from '#/illustrations/ArrowAgain'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { ButtonWithCaption } from './ButtonWithCaption'
import { useVideoOfferPress, videoOfferId } from './useVideoOfferPress'

/**
 * The same top corner radius as the player's frame, shared by both views so that their outlines
 * agree with it.
 */
const TOP_RADIUS = { borderTopLeftRadius: getSpacing(4), borderTopRightRadius: getSpacing(4) }

type EndProps = {
  onPressReplay: () => void
  offer?: OfferHit
  /**
   * Passed to the offer's press handler as its callback; the modal supplies hideModal for it.
   */
  onPressSeeOffer: () => void
  style: StyleProp<ViewStyle>
  moduleId: string
  moduleName: string
  homeEntryId: string
}

/** Laid over the ended video: replay it, or open the module's only offer. */
export function VideoEndView({
  onPressReplay,
  offer,
  onPressSeeOffer,
  style,
  moduleId,
  moduleName,
  homeEntryId,
}: EndProps) {
  const pressOffer = useVideoOfferPress()
  // Undefined both without an offer and for an offer whose id can't be used; in either case the
  // link is left out and only the replay remains.
  const offerId = offer ? videoOfferId(offer) : undefined
  // Runs as the link's onBeforeNavigate, so it does the press handling while the link itself opens
  // the offer. The check on offer is needed for the type, as the button is shown only when there
  // is one.
  const seeOffer = () => {
    if (offer) pressOffer(offer, onPressSeeOffer, { from: 'video', moduleId, moduleName, homeEntryId })
  }
  // The replay has no navigateTo and is therefore a plain button, while the offer's button becomes
  // a link.
  return (
    <Overlay style={style}>
      <ButtonWithCaption
        onPress={onPressReplay}
        icon={ArrowAgain}
        wording="Revoir"
        accessibilityLabel="Revoir la vidéo"
      />
      {offer && offerId !== undefined ? (
        <SeeOffer>
          <ButtonWithCaption
            onPress={seeOffer}
            icon={ArrowNext}
            wording="Voir l’offre"
            accessibilityLabel="Voir l’offre"
            navigateTo={{ screen: 'Offer', params: { id: offerId } }}
          />
        </SeeOffer>
      ) : null}
    </Overlay>
  )
}

/** Shown under the player's frame once the player has failed; closing and opening the modal again retries. */
export function VideoErrorView({ style }: { style: StyleProp<ViewStyle> }) {
  const { colors } = useTheme()
  // The gradient runs from the top left to the bottom right corner and fills the box; it comes
  // first, so the texts are drawn over it. The no-break space in the title keeps the exclamation
  // mark on the same line as the word.
  return (
    <ErrorBox style={style}>
      <LinearGradient
        colors={[colors.primary, colors.secondary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <ErrorTitle>{'Oups\u00a0!'}</ErrorTitle>
      <ErrorText>Une erreur s’est produite pendant le chargement de la vidéo.</ErrorText>
    </ErrorBox>
  )
}

/**
 * Covers the frame from its top left corner. The black is 70% opaque, so the last picture of the
 * video can still show through behind the buttons.
 */
const Overlay = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.7)',
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
  ...TOP_RADIUS,
})
const SeeOffer = styled.View({ marginLeft: getSpacing(9) })
/**
 * The rounding applies to the gradient too, because overflow cuts it at the box's corners.
 */
const ErrorBox = styled.View({
  ...TOP_RADIUS,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  padding: getSpacing(6),
})
const ErrorTitle = styled(Typo.Title2)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
const ErrorText = styled(Typo.Body)(({ theme }) => ({
  color: theme.colors.white,
  textAlign: 'center',
  marginTop: getSpacing(4),
}))
