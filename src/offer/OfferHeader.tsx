/*
 * Feeds one scroll-driven value, `headerTransition`, both to the shared content header and,
 * through `useAnimationState`, to the share and favourite buttons, so that title and buttons
 * follow the same movement. The content to share and its analytics event are built from the same
 * offer on each render.
 */
import styled from 'styled-components/native'

import type { OfferDetails } from '#/core/backend-client/types'
import { useGoBack } from '#/core/navigation/useGoBack'
import { FavoriteButton } from '#/domains/favorites/FavoriteButton'
import { getShareOffer } from '#/domains/sharing/getShareOffer'
import { ShareButton } from '#/domains/sharing/ShareButton'
import { ContentHeader } from '#/ui/components/headers/ContentHeader'
import { type HeaderTransition, useAnimationState } from '#/ui/components/headers/getAnimationState'
import { Spacer } from '#/ui/tokens/Spacer'

type Props = { headerTransition: HeaderTransition; title: string; offer: OfferDetails }

/**
 * The spacer on the left takes 10 + 3 = 13 spaces. The gap also separates the two buttons on the
 * right, so changing it alters both sides together.
 */
const BUTTON_SPACES = 10
const GAP_SPACES = 3

/** The offer page's header: back, share, favourite, and the title fading in as the page scrolls. */
export function OfferHeader({ headerTransition, title, offer }: Props) {
  // The search stack is the target given for the way back, as the preview screen gives the offer
  // page for its own.
  const { goBack } = useGoBack('TabNavigator', { screen: 'SearchStackNavigator', params: undefined })
  const { animationState } = useAnimationState(headerTransition)

  return (
    <ContentHeader
      headerTitle={title}
      headerTransition={headerTransition}
      onBackPress={goBack}
      titleTestID="offerHeaderName"
      // With the back button, as wide as the two right-hand buttons, so that the title stays centred.
      LeftElement={<Spacer.Row numberOfSpaces={BUTTON_SPACES + GAP_SPACES} />}
      RightElement={
        <Buttons>
          <ShareButton
            sharing={getShareOffer({ offer, utmMedium: 'header' })}
            event={{ type: 'Offer', from: 'offer', offerId: offer.id }}
            accessibilityLabel="Partager"
            animationState={animationState}
          />
          <Spacer.Row numberOfSpaces={GAP_SPACES} />
          <FavoriteButton offerId={offer.id} animationState={animationState} />
        </Buttons>
      }
    />
  )
}

const Buttons = styled.View({ flexDirection: 'row' })
