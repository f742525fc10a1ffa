/*
 * Draws an exclusivity picture in one of three forms, chosen from the module's record: a link to
 * an offer, a link to an address, or a plain banner. The offer form first reads the offer, the
 * user's maximum price and position, and renders nothing until the display rule accepts them. The
 * other two show at once. All three share the same picture component and the same display log,
 * which the offer form holds back until its picture shows.
 */
import { useEffect } from 'react'
import { PixelRatio, type StyleProp, type ViewStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useLocation } from '#/domains/location/LocationContext'
import { useMaxPrice } from '#/domains/search/useMaxPrice'
import { analytics } from '#/tracking/analytics/analytics'
import { FastImage } from '#/ui/components/images/FastImage'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { LENGTH_XL, MARGIN_DP } from '#/ui/tokens/homeGrid'

import { ContentTypes } from '../../content/contentTypes'
import type { ExclusivityModuleContent } from '../../content/homepageTypes'
import type { HomeModuleListProps } from '../homeModuleProps'

import { shouldDisplayExcluOffer } from './shouldDisplayExcluOffer'
import { useExcluOffer } from './useExcluOffer'

/**
 * Height over width: a picture 300 wide is 250 high.
 */
const RATIO_EXCLU = 5 / 6

type Props = Omit<ExclusivityModuleContent, 'type' | 'id'> & HomeModuleListProps
type VariantProps = Props & { style?: StyleProp<ViewStyle> }

/** The picture of an exclusivity module, on the primary colour while it loads. */
export function ExclusivityImage({ image, alt }: { image: string; alt: string }) {
  const { appContentWidth } = useTheme()
  const width = appContentWidth - 2 * MARGIN_DP
  // Rounding puts the height on a whole number of physical pixels. The cap then wins on wide
  // screens, where 5/6 of the width would exceed `LENGTH_XL`.
  const height = Math.min(PixelRatio.roundToNearestPixel(width * RATIO_EXCLU), LENGTH_XL)
  return <Picture url={image} width={width} height={height} style={{ height }} accessibilityLabel={alt} />
}

/**
 * Logs from an effect, so a re-render with the same values logs nothing more. It logs again if
 * `index` or an id changes, or if `shouldLog` goes back to false and then true.
 */
function useDisplayLog({ moduleId, index, homeEntryId }: Props, shouldLog: boolean) {
  useEffect(() => {
    if (shouldLog) void analytics.logModuleDisplayedOnHomepage(moduleId, ContentTypes.EXCLUSIVITY, index, homeEntryId)
  }, [shouldLog, moduleId, index, homeEntryId])
}

/** Whether the module's offer shows: loaded, within the user's credit and, when asked, near the user. */
export function useShouldDisplayExcluOffer(
  displayParameters: VariantProps['displayParameters'],
  offerId: number | undefined
): boolean {
  // `data` is undefined until a read has succeeded, and the rule answers false for it, so loading
  // and a first failure both leave the module hidden.
  const { data: offer } = useExcluOffer(offerId)
  const maxPrice = useMaxPrice()
  const { userLocation } = useLocation()
  return shouldDisplayExcluOffer({ offer, displayParameters, maxPrice, userLocation })
}

/** The offer's picture, a link to its page, shown only when affordable and, when asked, near the user. */
export function ExclusivityOffer(props: VariantProps) {
  const { offerId, displayParameters, title, moduleId, homeEntryId, image, alt, style } = props
  const shouldDisplay = useShouldDisplayExcluOffer(displayParameters, offerId)
  // Must stay above the early return: hooks have to run in the same order at each render,
  // including those where the offer is hidden.
  useDisplayLog(props, shouldDisplay)
  // The test on `offerId` also narrows it to a number for the navigation parameters and the logs
  // below.
  if (!shouldDisplay || offerId === undefined) return null

  // One visit is reported twice: as a click on this block, and as an offer consultation whose
  // origin is "exclusivity", although the route itself receives `from: 'home'`.
  const onAfterNavigate = () => {
    void analytics.logExclusivityBlockClicked({ moduleName: title, moduleId, homeEntryId })
    void analytics.logConsultOffer({ offerId, moduleName: title, moduleId, from: 'exclusivity', homeEntryId })
  }
  return (
    <InternalTouchableLink
      highlight
      navigateTo={{ screen: 'Offer', params: { id: offerId, from: 'home' } }}
      onAfterNavigate={onAfterNavigate}
      accessibilityRole="link"
      accessibilityLabel={alt}
      style={style}>
      <ExclusivityImage image={image} alt={alt} />
    </InternalTouchableLink>
  )
}

/** The picture as a link to an address: a screen of the application or a page outside it. */
export function ExclusivityExternalLink(props: VariantProps & { url: string }) {
  const { url, image, alt, style } = props
  useDisplayLog(props, true)
  return (
    <ExternalTouchableLink
      highlight
      externalNav={{ url }}
      openInNewWindow={false}
      accessibilityLabel={alt}
      style={style}>
      <ExclusivityImage image={image} alt={alt} />
    </ExternalTouchableLink>
  )
}

/** The picture alone. */
export function ExclusivityBanner(props: VariantProps) {
  const { image, alt, style } = props
  useDisplayLog(props, true)
  return (
    <Plain style={style} testID="exclusivity-banner">
      <ExclusivityImage image={image} alt={alt} />
    </Plain>
  )
}

function ExclusivityVariant(props: VariantProps) {
  // The offer comes first, and an offer that may not show leaves the place empty: it does not fall
  // back to the address or the banner.
  if (props.offerId !== undefined) return <ExclusivityOffer {...props} />
  // An empty address falls through to the banner. `url` is passed again because the check narrows
  // it to a string, which the link's props require.
  if (props.url) return <ExclusivityExternalLink {...props} url={props.url} />
  return <ExclusivityBanner {...props} />
}

/** A full-width picture written in the content service: an offer, a link or a plain banner. */
export function ExclusivityModule(props: Props) {
  return (
    <Row>
      <ExclusivityVariant {...props} style={{ flex: 1, marginBottom: 24 }} />
    </Row>
  )
}

/**
 * The row direction lets the variant's `flex: 1` take the full width between the margins.
 */
const Row = styled.View({ flexDirection: 'row', paddingHorizontal: MARGIN_DP })
const Plain = styled.View({})
const Picture = styled(FastImage)(({ theme }) => ({
  backgroundColor: theme.colors.primary,
  borderRadius: theme.borderRadius.radius,
  width: '100%',
}))
