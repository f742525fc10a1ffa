/*
 * Draws the picture at the top of the venue page, or a grey block with a building drawing when the
 * venue has no banner. The size comes from one hook, which reads the viewport and the top inset,
 * and both variants take it, so the texts below keep their place with or without a picture.
 */
import styled, { useTheme } from 'styled-components/native'

import { VenueBuilding } from '#/illustrations/VenueBuilding'
import { FastImage } from '#/ui/components/images/FastImage'
import { getSpacing } from '#/ui/tokens/spacing'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

/** The banner's size: a card beside the texts on large screens, the full width under the status bar on phones. */
export function useVenueBackgroundStyle() {
  const { isTabletViewport, isDesktopViewport, appContentWidth } = useTheme()
  const { top } = useCustomSafeInsets()
  // The inset counts on phones alone: with a top inset of 47, the height is getSpacing(43) + 47.
  return isTabletViewport || isDesktopViewport
    ? { width: 375, height: 232, borderRadius: 4 }
    : { width: appContentWidth, height: getSpacing(43) + top }
}

export function VenueBanner({ bannerUrl }: { bannerUrl?: string | null }) {
  const { colors } = useTheme()
  const { top } = useCustomSafeInsets()
  const size = useVenueBackgroundStyle()
  // An empty url counts as no banner, like null. The placeholder's spacer, as tall as the inset,
  // centres the drawing in the part below the status bar.
  return (
    <Centred>
      {bannerUrl ? (
        <FastImage
          url={bannerUrl}
          width={size.width}
          height={size.height}
          style={size}
          contentFit="cover"
          inFirstView
        />
      ) : (
        <NoBanner style={size} testID="venueBannerPlaceholder">
          <SafeTop style={{ height: top }} />
          <VenueBuilding size={getSpacing(30)} color={colors.greyMedium} />
        </NoBanner>
      )}
    </Centred>
  )
}

const Centred = styled.View({ alignItems: 'center' })
const NoBanner = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.greyLight,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
}))
const SafeTop = styled.View({})
