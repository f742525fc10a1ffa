/*
 * Draws one offer as a picture card over a gradient band. The offer comes from
 * `useHighlightOffer`, while the titles, picture and colour come from the props, so a card can
 * carry a title other than the offer's own name. The height of the texts is measured at layout and
 * kept in state, which redraws the band to fit on narrow viewports. A press first pre-populates
 * the offer and logs the visit. Without an offer nothing is drawn, though the display event is
 * still logged.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { formatDates } from '#/core/helpers/offerDates'
import { getDisplayPrice } from '#/domains/credit/offerPrices'
import { FavoriteButton } from '#/domains/favorites/FavoriteButton'
import { useCategoryHomeLabelMapping } from '#/domains/search/categories/useCategoryMappings'
import { gradientColorsMapping } from '#/domains/search/gradientColorsMapping'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { usePrePopulateOffer } from '#/tiles/usePrePopulateOffer'
import { analytics } from '#/tracking/analytics/analytics'
import { BlackCaption } from '#/ui/components/buttons/BlackCaption'
import { FastImage } from '#/ui/components/images/FastImage'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { ContentTypes } from '../content/contentTypes'
import type { HighlightOfferModuleContent } from '../content/homepageTypes'

import { useHighlightOffer } from './useHighlightOffer'

/**
 * The content without its `type`, which the module supplies itself when it logs, plus the place on
 * the page that goes into the same log.
 */
export type HighlightOfferModuleProps = Omit<HighlightOfferModuleContent, 'type'> & {
  index: number
  homeEntryId: string
}

/**
 * The narrow band below uses 22.5 spacings, half of these 45, to reach the middle of the picture:
 * change the two together.
 */
const IMAGE_HEIGHT = getSpacing(45)
const DESKTOP_IMAGE_WIDTH = getSpacing(81)

/** One offer put forward in a large card over a coloured band. */
export function HighlightOfferModule(props: HighlightOfferModuleProps) {
  const { id, highlightTitle, offerTitle, image, color, index, homeEntryId } = props
  const { isDesktopViewport, colors, icons } = useTheme()
  const offer = useHighlightOffer(props)
  const prePopulateOffer = usePrePopulateOffer()
  const homeLabelMapping = useCategoryHomeLabelMapping()
  // Zero until the first layout, so a narrow band starts at 28.5 spacings and grows once the texts
  // are measured.
  const [textsHeight, setTextsHeight] = useState(0)

  useEffect(() => {
    void analytics.logModuleDisplayedOnHomepage(id, ContentTypes.HIGHLIGHT_OFFER, index, homeEntryId)
    // Once, when the module is first drawn, whether or not an offer ends up shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Every hook is called above this return, because React needs the same hooks in the same order
  // with or without an offer.
  if (!offer) return null
  // The record's id is text, while the code below works with a number: '102' becomes 102, and text
  // that is not numeric would become NaN.
  const offerId = Number(offer.objectID)
  const { subcategoryId } = offer.offer
  // Turns seconds into the milliseconds of JavaScript dates: 1700000000 becomes 1700000000000. A
  // record without `dates` passes undefined on.
  const dates = formatDates(offer.offer.dates?.map((date) => date * 1000))
  // `||` and not `??`, so that an empty public name also falls back to the venue's name.
  const venueName = offer.venue.publicName || offer.venue.name
  const price = getDisplayPrice(offer.offer.prices)
  // The suffix needs a price to follow: without one, a duo offer shows no price line at all.
  const priceText = price && offer.offer.isDuo ? `${price} - Duo` : price
  const categoryLabel = homeLabelMapping[subcategoryId]
  const favoriteInset = isDesktopViewport ? getSpacing(4) : getSpacing(2)
  // The band is anchored to the bottom of the block. On a narrow viewport it adds up half the
  // picture, the measured texts and the block's bottom padding of 6 spacings, so its top edge
  // falls at mid-picture. On desktop the texts sit beside the picture, and the picture's height is
  // enough.
  const bandHeight = isDesktopViewport ? IMAGE_HEIGHT : getSpacing(22.5) + textsHeight + getSpacing(6)

  // Passes on what the search record already holds. The log is not awaited, so it does not delay
  // the navigation.
  const onBeforeNavigate = () => {
    prePopulateOffer({
      offerId,
      name: offer.offer.name,
      isDuo: offer.offer.isDuo,
      thumbUrl: offer.offer.thumbUrl,
      subcategoryId,
    })
    void analytics.logConsultOffer({
      offerId,
      from: 'highlightOffer',
      moduleId: id,
      moduleName: highlightTitle,
      homeEntryId,
    })
  }

  return (
    <Container>
      <Heading numberOfLines={2}>{highlightTitle}</Heading>
      <Block>
        <Band colors={gradientColorsMapping[color]} style={{ height: bandHeight }} />
        <Card
          testID="highlight-offer-image"
          accessibilityRole="button"
          navigateTo={{ screen: 'Offer', params: { id: offerId } }}
          onBeforeNavigate={onBeforeNavigate}
          style={{ flexDirection: isDesktopViewport ? 'row' : 'column' }}>
          <ImageFrame style={{ width: isDesktopViewport ? DESKTOP_IMAGE_WIDTH : '100%' }}>
            <FastImage url={image} height={IMAGE_HEIGHT} style={{ width: '100%', height: IMAGE_HEIGHT }} />
            {categoryLabel ? <CategoryCaption label={categoryLabel} /> : null}
          </ImageFrame>
          <Texts onLayout={(event) => setTextsHeight(event.nativeEvent.layout.height)}>
            <Typo.ButtonText>{offerTitle}</Typo.ButtonText>
            {dates ? <Typo.CaptionNeutralInfo>{dates}</Typo.CaptionNeutralInfo> : null}
            {venueName ? <Typo.CaptionNeutralInfo>{venueName}</Typo.CaptionNeutralInfo> : null}
            {priceText ? <Typo.CaptionNeutralInfo>{priceText}</Typo.CaptionNeutralInfo> : null}
          </Texts>
          <Arrow>
            <ArrowNext size={icons.sizes.small} color={colors.black} />
          </Arrow>
        </Card>
        <FavoriteCorner style={{ top: favoriteInset, right: getSpacing(6) + favoriteInset }}>
          <FavoriteButton
            offerId={offerId}
            analyticsParams={{ from: 'highlightOffer', moduleId: id, moduleName: highlightTitle }}
          />
        </FavoriteCorner>
      </Block>
    </Container>
  )
}

const Container = styled.View(({ theme }) => ({ marginBottom: theme.home.spaceBetweenModules }))
const Heading = styled(Typo.Title3)({ marginHorizontal: getSpacing(6), marginBottom: getSpacing(5) })
/**
 * This padding is where the band shows below the card, and it is the last term of `bandHeight`.
 */
const Block = styled.View({ paddingBottom: getSpacing(6) })
/**
 * Absolute and drawn before the card, so it lies behind it and takes no room in the layout.
 */
const Band = styled(LinearGradient)({ position: 'absolute', left: 0, right: 0, bottom: 0 })
/**
 * Hiding the overflow cuts the picture and the texts to the rounded corners.
 */
const Card = styled(InternalTouchableLink)(({ theme }) => ({
  marginHorizontal: getSpacing(6),
  borderRadius: theme.borderRadius.radius,
  overflow: 'hidden',
}))
const ImageFrame = styled.View(({ theme }) => ({
  height: IMAGE_HEIGHT,
  backgroundColor: theme.colors.greyLight,
  borderWidth: 1,
  borderColor: theme.colors.greyMedium,
}))
const CategoryCaption = styled(BlackCaption)({ position: 'absolute', left: getSpacing(2), bottom: getSpacing(2) })
/**
 * `flex: 1` takes the width left by the picture in the desktop row. The measured height includes
 * this padding and border, as the band needs.
 */
const Texts = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
  padding: getSpacing(4),
  gap: getSpacing(1),
  borderWidth: 1,
  borderColor: theme.colors.greyMedium,
}))
// Over the card's top-right corner, outside its link: the heart is a control of its own.
const FavoriteCorner = styled.View({ position: 'absolute' })
/**
 * Placed against the card, not in the flow, so it adds nothing to the measured height of the
 * texts.
 */
const Arrow = styled.View({ position: 'absolute', right: getSpacing(4), bottom: getSpacing(4) })
