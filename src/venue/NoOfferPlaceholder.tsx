/*
 * Draws a centred illustration and a fixed message saying that the venue has no offer yet.
 */
import styled, { useTheme } from 'styled-components/native'

import { NoOffer } from '#/illustrations/NoOffer'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

export function NoOfferPlaceholder() {
  // Needs a theme provider above it, as the destructuring fails without a theme.
  const { colors, illustrations } = useTheme()
  return (
    <Container>
      <Spacer.Column numberOfSpaces={6} />
      <NoOffer size={illustrations.sizes.medium} color={colors.greyMedium} />
      <Spacer.Column numberOfSpaces={2} />
      <Text>Il n’y a pas encore d’offre disponible dans ce lieu</Text>
      <Spacer.Column numberOfSpaces={6} />
    </Container>
  )
}

const Container = styled.View({ alignItems: 'center', marginHorizontal: getSpacing(8) })
/**
 * The container centres the text block; this centres its lines when the message wraps.
 */
const Text = styled(Typo.Title4)({ textAlign: 'center' })
