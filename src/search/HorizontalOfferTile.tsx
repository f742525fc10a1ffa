/*
 * Draws one search hit as a pressable row and prepares the offer page when it is pressed. The
 * hit's raw values are turned into display texts on each render: the title is tidied, the dates
 * are converted to milliseconds, and the category label is looked up in the categories data. A
 * press goes through `handlePressOffer` before the link navigates, so the offer cache is seeded
 * from the hit by the time the page opens. Both the handler and the link depend on a valid numeric
 * id; without one the tile is displayed but inert.
 */
import type { StyleProp, ViewStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { SubcategoryIdEnum } from '#/core/backend-client/enums'
import { formatDates } from '#/core/helpers/offerDates'
import { getDisplayPrice } from '#/domains/credit/offerPrices'
import { useDistance } from '#/domains/location/useDistance'
import { getNativeCategoryFromEnum } from '#/domains/search/categories/categoryFilters'
import { useSubcategory } from '#/domains/search/categories/useCategoryMappings'
import { useSubcategories } from '#/domains/search/categories/useSubcategories'
import { useLogClickOnOffer } from '#/domains/search/search-client/clickInsights'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { ImagePlaceholder } from '#/tiles/ImagePlaceholder'
import { mapCategoryToIcon } from '#/tiles/mapCategoryToIcon'
import { usePrePopulateOffer } from '#/tiles/usePrePopulateOffer'
import { analytics } from '#/tracking/analytics/analytics'
import type { AnalyticsEventParams } from '#/tracking/analytics/types'
import { FastImage } from '#/ui/components/images/FastImage'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { sanitizeTitle } from './sanitizeTitle'

const IMAGE_WIDTH = getSpacing(16)
const IMAGE_HEIGHT = getSpacing(24)
/**
 * Hits give dates in seconds and `formatDates` is fed milliseconds: 1772359200 becomes
 * 1772359200000, which is 1 March 2026 at 10:00 UTC.
 */
const SECONDS_MS = 1000

type Props = {
  offer: OfferHit
  /**
   * `from` also decides whether a search click is sent, and `index` is the position reported with
   * it.
   */
  analyticsParams: AnalyticsEventParams & { from: string; searchId?: string; index?: number }
  onPress?: () => void
  style?: StyleProp<ViewStyle>
}

/**
 * Accepts positive whole numbers only: '12' gives 12, while 'abc' (NaN), '1.5', '0' and '' give
 * undefined. As 0 is excluded, callers can test the result for truthiness.
 */
const toOfferId = (objectID: string) => {
  const id = Number(objectID)
  return Number.isInteger(id) && id > 0 ? id : undefined
}

/** One offer of a results list: picture, name, distance, category, date and price; a press opens the offer. */
export function HorizontalOfferTile({ offer: hit, analyticsParams, onPress, style }: Props) {
  const theme = useTheme()
  const { offer, objectID, _geoloc } = hit
  const offerId = toOfferId(objectID)
  const subcategory = useSubcategory(offer.subcategoryId)
  // May be empty, for instance without a user position; the name then takes the full width of the
  // line.
  const distance = useDistance(_geoloc)
  const date = formatDates(offer.dates?.map((seconds) => seconds * SECONDS_MS))
  const price = getDisplayPrice(offer.prices)
  const prePopulateOffer = usePrePopulateOffer()
  const { logClickOnOffer } = useLogClickOnOffer()
  // For display only: the press handler passes on the untouched `offer.name`.
  const name = sanitizeTitle(offer.name ?? '')

  const handlePressOffer = () => {
    // Stops before `onPress`, so a caller that closes something on a press does not do so when no
    // page will open.
    if (!offerId) return
    onPress?.()
    // Seeds the offer query with the few fields the hit has, so that the page has something to
    // show while the rest loads. An offer already cached in full keeps its content.
    prePopulateOffer({
      offerId,
      name: offer.name,
      isDuo: offer.isDuo,
      thumbUrl: offer.thumbUrl,
      subcategoryId: offer.subcategoryId as unknown as SubcategoryIdEnum,
    })
    // `void` leaves both calls unawaited: navigation does not wait for tracking to finish.
    void analytics.logConsultOffer({ offerId, ...analyticsParams })
    // `??` replaces only a missing index, so a real index of 0 is kept as it is.
    if (analyticsParams.from === 'search') void logClickOnOffer({ objectID, position: analyticsParams.index ?? 0 })
  }

  // The id 0 merely satisfies the route's parameters when the hit has no valid id;
  // `enableNavigate` is false in that case. The picture is hidden from screen readers because the
  // texts beside it carry the information.
  return (
    <InternalTouchableLink
      navigateTo={{
        screen: 'Offer',
        params: { id: offerId ?? 0, from: analyticsParams.from, searchId: analyticsParams.searchId },
      }}
      enableNavigate={!!offerId}
      onBeforeNavigate={handlePressOffer}
      style={style}>
      <Row>
        <Thumb aria-hidden>
          {offer.thumbUrl ? (
            <FastImage
              url={offer.thumbUrl}
              width={IMAGE_WIDTH}
              height={IMAGE_HEIGHT}
              style={imageStyle}
              contentFit="cover"
              alt=""
            />
          ) : (
            <ImagePlaceholder
              backgroundColors={[theme.colors.greyLight, theme.colors.greyMedium]}
              Icon={mapCategoryToIcon(subcategory.categoryId)}
              size={getSpacing(8)}
            />
          )}
        </Thumb>
        <Column>
          <FirstLine>
            {name ? (
              <Name numberOfLines={2} style={{ flex: distance ? 0.7 : 1 }}>
                {name}
              </Name>
            ) : null}
            {distance ? <Distance>{distance}</Distance> : null}
          </FirstLine>
          <NativeCategoryValue nativeCategoryId={subcategory.nativeCategoryId} />
          {date ? <Secondary>{date}</Secondary> : null}
          <Typo.Caption>{price}</Typo.Caption>
        </Column>
      </Row>
    </InternalTouchableLink>
  )
}

/**
 * Reads the label from the shared categories query, which answers with its built-in copy until the
 * backend has replied. An unknown or missing category gives no label, and the line is left out
 * rather than drawn empty.
 */
export function NativeCategoryValue({ nativeCategoryId }: { nativeCategoryId?: string | null }) {
  const { data } = useSubcategories()
  const label = getNativeCategoryFromEnum(data, nativeCategoryId)?.value
  if (!label) return null
  return (
    <Secondary numberOfLines={1} ellipsizeMode="tail" testID="native-category-value">
      {label}
    </Secondary>
  )
}

const imageStyle = { width: IMAGE_WIDTH, height: IMAGE_HEIGHT }
const Row = styled.View({ flexDirection: 'row', alignItems: 'center', gap: getSpacing(4) })
/**
 * `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const Thumb = styled.View(({ theme }) => ({
  width: IMAGE_WIDTH,
  height: IMAGE_HEIGHT,
  borderRadius: theme.borderRadius.radius,
  overflow: 'hidden',
  backgroundColor: theme.colors.greyLight,
  alignItems: 'center',
  justifyContent: 'center',
}))
/**
 * Takes the width left by the picture, so that long names wrap inside the row instead of widening
 * it.
 */
const Column = styled.View({ flex: 1, gap: getSpacing(1) })
const FirstLine = styled.View({ flexDirection: 'row' })
const Name = styled(Typo.ButtonText)({})
/**
 * The 0.3 completes the 0.7 that the name takes when a distance is shown.
 */
const Distance = styled(Typo.Body)(({ theme }) => ({ flex: 0.3, textAlign: 'right', color: theme.colors.greyDark }))
// The darker grey: the lighter one does not stand out enough from white for body text.
const Secondary = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.greyDark }))
