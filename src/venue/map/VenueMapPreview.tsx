/*
 * Shows a venue as a card that is one link to its page, with the tags above the name, address and
 * picture and a close button laid over the top right corner. It holds no state: the parent decides
 * when it is shown, places it through style, and is told of the close press, the step before
 * navigation and the measured size.
 */
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { InformationTags } from '#/domains/offer/InformationTags'
import { VenuePreview } from '#/offer'
import { CloseButton } from '#/ui/components/buttons/CloseButton'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget, TouchableLinkProps } from '#/ui/components/touchable-link/types'
import { getShadow } from '#/ui/tokens/getShadow'
import { getSpacing } from '#/ui/tokens/spacing'

const PREVIEW_IMAGE_SIZE = 48

type Props = {
  venueName: string
  address: string
  bannerUrl?: string | null
  /**
   * Used twice: drawn as tags, and read out after the name and address in the link's label.
   */
  tags: string[]
  onClose: () => void
  navigateTo: InternalNavigationTarget
  /**
   * Handed straight to the link; the map uses it to log the visit before the page opens.
   */
  onBeforeNavigate?: TouchableLinkProps['onBeforeNavigate']
  /**
   * Measures the outer view, thus the whole card, whose height the map needs to keep a selected
   * pin clear of it.
   */
  onLayout?: (event: LayoutChangeEvent) => void
  /**
   * Goes on the outer view rather than the link, so that the close button moves with the card.
   */
  style?: StyleProp<ViewStyle>
}

/** The card of the venue chosen on the map, a link to its page. */
export function VenueMapPreview({
  venueName,
  address,
  bannerUrl,
  tags,
  onClose,
  navigateTo,
  onBeforeNavigate,
  onLayout,
  style,
}: Props) {
  const theme = useTheme()
  // Sizes an empty box at the end of the top row, which keeps the tags from running under the
  // close button lying there.
  const closeSize = theme.icons.sizes.small
  return (
    // The close button lies over the card rather than in it: a button inside the link would be out of reach of screen readers.
    <View style={style} onLayout={onLayout}>
      <Card
        navigateTo={navigateTo}
        onBeforeNavigate={onBeforeNavigate}
        accessibilityLabel={[venueName, address, ...tags].join(', ')}>
        <TopRow>
          <Tags tags={tags} tagsLines={2} />
          <View style={{ width: closeSize, height: closeSize }} />
        </TopRow>
        <VenuePreview
          venueName={venueName}
          address={address}
          bannerUrl={bannerUrl ?? ''}
          imageWidth={PREVIEW_IMAGE_SIZE}
          imageHeight={PREVIEW_IMAGE_SIZE}
        />
      </Card>
      <CloseCorner>
        <CloseButton onClose={onClose} color={theme.colors.black} />
      </CloseCorner>
    </View>
  )
}

/**
 * CLOSE_INSET repeats this padding and border width, so a change to either must be made there too.
 */
const Card = styled(InternalTouchableLink)(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderWidth: 1,
  borderColor: theme.colors.greyMedium,
  borderRadius: theme.borderRadius.radius,
  padding: getSpacing(4),
  gap: getSpacing(2),
  ...getShadow({
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
  }),
}))

const TopRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: getSpacing(2),
})

// Within the card's border and inner margin.
const CLOSE_INSET = getSpacing(4) + 1
const CloseCorner = styled.View({ position: 'absolute', top: CLOSE_INSET, right: CLOSE_INSET })

/**
 * Lets long tags give way in the row, so that the empty box beside them keeps its width.
 */
const Tags = styled(InformationTags)({ flexShrink: 1 })
