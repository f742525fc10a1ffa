/*
 * Shows a venue as a picture beside two texts, at a picture size set by the caller. It keeps no
 * state and handles no press; the theme supplies the icon sizes and the placeholder's colours.
 */
import styled, { useTheme } from 'styled-components/native'

import { All } from '#/illustrations/All'
import { RightFilled } from '#/illustrations/RightFilled'
import { ImagePlaceholder } from '#/tiles/ImagePlaceholder'
import { FastImage } from '#/ui/components/images/FastImage'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/**
 * `bannerUrl` may be undefined, null or an empty string: each of them leads to the placeholder.
 */
type Props = {
  venueName: string
  address: string
  bannerUrl?: string | null
  withRightArrow?: boolean
  imageWidth: number
  imageHeight: number
}

/** A venue in a row: its picture, or a placeholder, then its name and its address. */
export function VenuePreview({
  venueName,
  address,
  bannerUrl,
  withRightArrow = false,
  imageWidth,
  imageHeight,
}: Props) {
  const theme = useTheme()
  // Shared by the picture and the placeholder, so the texts start at the same distance from the
  // edge in both cases.
  const size = { width: imageWidth, height: imageHeight }
  return (
    <Row>
      {bannerUrl ? (
        <FastImage url={bannerUrl} width={imageWidth} height={imageHeight} style={[size, { borderRadius: 4 }]} />
      ) : (
        <PlaceholderBox style={size} testID="venuePreviewPlaceholder">
          <ImagePlaceholder
            Icon={All}
            size={theme.icons.sizes.small}
            backgroundColors={[theme.colors.greyLight, theme.colors.greyMedium]}
          />
        </PlaceholderBox>
      )}
      <Texts>
        <NameRow>
          <Name numberOfLines={1} ellipsizeMode="tail">
            {venueName}
          </Name>
          {withRightArrow ? <RightFilled size={theme.icons.sizes.extraSmall} testID="venuePreviewArrow" /> : null}
        </NameRow>
        <Address numberOfLines={2}>{address}</Address>
      </Texts>
    </Row>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center', maxWidth: 500, gap: getSpacing(3) })

const PlaceholderBox = styled.View({ position: 'relative' })

/**
 * Takes the width the picture leaves in the row, which gives the name and the address a limit to
 * be cut or wrapped at.
 */
const Texts = styled.View({ flex: 1, gap: getSpacing(1) })

const NameRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: getSpacing(1) })

/**
 * React Native does not shrink a child by default: without this a long name would keep its full
 * width and push the arrow out of the row instead of ending in an ellipsis.
 */
const Name = styled(Typo.ButtonText)({ flexShrink: 1 })

const Address = Typo.CaptionNeutralInfo
