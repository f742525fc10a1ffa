/*
 * Draws the titled link to the venue map, a picture with its wording laid over a fade.
 */
import { LinearGradient } from 'expo-linear-gradient'
import styled, { useTheme } from 'styled-components/native'

import { VENUE_MAP_BACKGROUND } from '#/illustrations/venueMapBackground'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

export function VenueMapBlock() {
  const theme = useTheme()
  return (
    <Container>
      <Typo.Title3 {...getHeadingAttrs(2)}>Carte des lieux culturels</Typo.Title3>
      <Link navigateTo={{ screen: 'VenueMap' }} accessibilityLabel="Explorer les lieux">
        <Picture source={VENUE_MAP_BACKGROUND}>
          <Fade colors={[theme.colors.white, theme.colors.transparent]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
            <Typo.ButtonText>Explorer les lieux</Typo.ButtonText>
          </Fade>
        </Picture>
      </Link>
    </Container>
  )
}

const Container = styled.View({ marginBottom: getSpacing(6), gap: getSpacing(4) })
/**
 * The clipping is what gives the picture its rounded corners, since the radius is set on the link
 * and not on the image.
 */
const Link = styled(InternalTouchableLink)(({ theme }) => ({
  borderRadius: theme.borderRadius.radius,
  overflow: 'hidden',
}))
const Picture = styled.ImageBackground({ height: 100, width: '100%' })
/**
 * Runs from white on the left to transparent on the right, as the start and end points set, so the
 * wording at the bottom left stays readable over the picture.
 */
const Fade = styled(LinearGradient)({ flex: 1, justifyContent: 'flex-end', padding: getSpacing(4) })
