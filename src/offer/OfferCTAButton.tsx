import styled from 'styled-components/native'

import type { OfferDetails } from '#/core/backend-client/types'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { getSpacing } from '#/ui/tokens/spacing'

/**
 * The place of the booking button: its wording and action are decided from the user's
 * rights and credit, which this first form does not know yet, so it offers nothing to press.
 */
export function OfferCTAButton({ offer: _offer, isSticky = false }: { offer: OfferDetails; isSticky?: boolean }) {
  return (
    <Frame isSticky={isSticky}>
      <ButtonPrimary wording="Réserver l’offre" disabled />
    </Frame>
  )
}

const Frame = styled.View<{ isSticky: boolean }>(({ theme, isSticky }) =>
  isSticky
    ? {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingHorizontal: getSpacing(6),
        paddingVertical: getSpacing(4),
        backgroundColor: theme.colors.white,
      }
    : { marginVertical: getSpacing(6) }
)
