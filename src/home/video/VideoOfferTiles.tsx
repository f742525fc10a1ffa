/*
 * Draws the offer tiles of a video module in two forms. The wide one serves for a single offer,
 * for the desktop rows and for the offers in the modal; the narrow one fills the phone playlist.
 * Both get their category, price, link target and press handler from useVideoOfferTile, so they
 * navigate and track presses in the same way. The parent supplies hideModal and the analytics
 * origin, which are passed on when a tile is pressed.
 */
import type { StyleProp, ViewStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { SubcategoryIdEnum } from '#/core/backend-client/enums'
import { formatDates } from '#/core/helpers/offerDates'
import { getDisplayPrice } from '#/domains/credit/offerPrices'
import { useCategoryHomeLabelMapping, useCategoryIdMapping } from '#/domains/search/categories/useCategoryMappings'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { OFFER_IMAGE_SIZES, OfferImage } from '#/tiles/OfferImage'
import type { AnalyticsEventParams } from '#/tracking/analytics/types'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { BorderRadiusEnum } from '#/ui/tokens/borderRadius'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { getTagColor } from './getTagColor'
import { useVideoOfferPress, videoOfferId } from './useVideoOfferPress'

/**
 * Offer dates are multiplied by this before formatting, from seconds to milliseconds: 1700000000
 * becomes 1700000000000.
 */
const SECOND_MS = 1000

type TileProps = {
  offer: OfferHit
  /**
   * Handed to the press handler along with the offer; the tiles don't call it themselves.
   */
  hideModal: () => void
  /**
   * The from field is required on top of the general parameters, so each parent has to name where
   * its tile is shown, such as 'home' or 'videoModal'.
   */
  analyticsParams: AnalyticsEventParams & { from: string }
}

/**
 * When videoOfferId finds no usable id, enableNavigate is false and the target's id becomes 0.
 * That 0 is a filler that keeps the params a number, so the two values must be passed to the link
 * together.
 */
function useVideoOfferTile({ offer: hit, hideModal, analyticsParams }: TileProps) {
  // The double cast only bridges two separate types and checks nothing at run time; a subcategory
  // that the mappings don't list gives an undefined category and label.
  const subcategoryId = hit.offer.subcategoryId as unknown as SubcategoryIdEnum
  const categoryId = useCategoryIdMapping()[subcategoryId]
  const categoryLabel = useCategoryHomeLabelMapping()[subcategoryId]
  const press = useVideoOfferPress()
  const offerId = videoOfferId(hit)
  return {
    categoryId,
    categoryLabel,
    navigateTo: { screen: 'Offer' as const, params: { id: offerId ?? 0 } },
    enableNavigate: offerId !== undefined,
    onBeforeNavigate: () => press(hit, hideModal, analyticsParams),
    price: getDisplayPrice(hit.offer.prices),
  }
}

/** The wide tile of a video module's only offer. */
export function VideoMonoOfferTile(props: TileProps & { color?: string; style?: StyleProp<ViewStyle> }) {
  const { offer, color, style } = props
  const { isDesktopViewport } = useTheme()
  const { categoryId, categoryLabel, navigateTo, enableNavigate, onBeforeNavigate, price } = useVideoOfferTile(props)
  // An offer without dates passes undefined on to formatDates, and an empty result leaves the date
  // line out below.
  const dates = formatDates(offer.offer.dates?.map((seconds) => seconds * SECOND_MS))
  // The caller's style comes last in the array, so it can override the height of 180 on desktop or
  // 140 elsewhere. The label is tinted with the module's colour, and the price line appears only
  // when there is a price text.
  return (
    <MonoTile
      navigateTo={navigateTo}
      enableNavigate={enableNavigate}
      onBeforeNavigate={onBeforeNavigate}
      style={[{ height: isDesktopViewport ? 180 : 140 }, style]}>
      <Row>
        <ImageSpace>
          <OfferImage
            imageUrl={offer.offer.thumbUrl}
            categoryId={categoryId}
            size={isDesktopViewport ? 'large' : 'medium'}
          />
        </ImageSpace>
        <Texts>
          <Typo.Caption style={{ color: getTagColor(color) }}>{categoryLabel}</Typo.Caption>
          <Typo.ButtonText numberOfLines={2}>{offer.offer.name}</Typo.ButtonText>
          {dates ? <Typo.CaptionNeutralInfo>{dates}</Typo.CaptionNeutralInfo> : null}
          {price ? <Typo.CaptionNeutralInfo>{price}</Typo.CaptionNeutralInfo> : null}
        </Texts>
      </Row>
      <Arrow>
        <ArrowNext size={getSpacing(4)} />
      </Arrow>
    </MonoTile>
  )
}

/** A narrow tile of a multi-offer video module's playlist on phones. */
export function VideoMultiOfferTile(props: TileProps) {
  const { categoryId, categoryLabel, navigateTo, enableNavigate, onBeforeNavigate, price } = useVideoOfferTile(props)
  // The link is as wide as the large image, so a long name is cut to one line at the picture's
  // edge instead of widening the tile. Unlike the wide tile, this one shows no dates.
  return (
    <MultiTile>
      <InternalTouchableLink
        navigateTo={navigateTo}
        enableNavigate={enableNavigate}
        onBeforeNavigate={onBeforeNavigate}
        style={{ width: OFFER_IMAGE_SIZES.large.width }}>
        <OfferImage
          imageUrl={props.offer.offer.thumbUrl}
          categoryId={categoryId}
          size="large"
          borderRadius={BorderRadiusEnum.BORDER_RADIUS}
          withStroke
        />
        <Typo.Caption numberOfLines={1} style={{ marginTop: getSpacing(2) }}>
          {props.offer.offer.name}
        </Typo.Caption>
        <Typo.CaptionNeutralInfo>{categoryLabel}</Typo.CaptionNeutralInfo>
        {price ? <Typo.CaptionNeutralInfo>{price}</Typo.CaptionNeutralInfo> : null}
      </InternalTouchableLink>
    </MultiTile>
  )
}

const MonoTile = styled(InternalTouchableLink)(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderWidth: 1,
  borderColor: theme.colors.greyMedium,
  borderRadius: BorderRadiusEnum.BORDER_RADIUS,
  justifyContent: 'flex-start',
}))
const Row = styled.View({ flexDirection: 'row' })
const ImageSpace = styled.View({ margin: getSpacing(4) })
/**
 * Taking the width left by the image makes a long name wrap and then get cut after two lines,
 * instead of running out of the row.
 */
const Texts = styled.View({ flex: 1, marginTop: getSpacing(4), marginRight: getSpacing(4), gap: getSpacing(1) })
/**
 * Placed outside the flow, so the arrow takes no width from the texts.
 */
const Arrow = styled.View({ position: 'absolute', bottom: getSpacing(4), right: getSpacing(4) })
const MultiTile = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: BorderRadiusEnum.BORDER_RADIUS,
}))
