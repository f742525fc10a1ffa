import { useMemo } from 'react'
import styled, { useTheme } from 'styled-components/native'

import type { OfferDetails } from '#/core/backend-client/types'
import { useGoBack } from '#/core/navigation/useGoBack'
import { WebShareModal } from '#/core/web/WebShareModal'
import { FavoriteButton } from '#/domains/favorites/FavoriteButton'
import { getShareOffer } from '#/domains/sharing/getShareOffer'
import { analytics } from '#/tracking/analytics/analytics'
import { RoundedButton } from '#/ui/components/buttons/RoundedButton'
import { ContentHeader } from '#/ui/components/headers/ContentHeader'
import { getAnimationState, type HeaderTransition } from '#/ui/components/headers/getAnimationState'
import { useModal } from '#/ui/components/modals/useModal'
import { Spacer } from '#/ui/tokens/Spacer'

type Props = { headerTransition: HeaderTransition; title: string; offer: OfferDetails }

const BUTTON_SPACES = 10
const GAP_SPACES = 3

/** The offer page's header: back, share, favourite, and the title fading in as the page scrolls. */
export function OfferHeader({ headerTransition, title, offer }: Props) {
  const theme = useTheme()
  const { goBack } = useGoBack('TabNavigator', { screen: 'SearchStackNavigator', params: undefined })
  const { share, shareContent } = getShareOffer({ offer, utmMedium: 'header' })
  const { visible, showModal, hideModal } = useModal(false)
  const { animationState } = useMemo(() => getAnimationState(theme, headerTransition), [theme, headerTransition])

  const onSharePress = () => {
    void analytics.logShare({ type: 'Offer', from: 'offer', offerId: offer.id })
    void share()
    showModal()
  }

  return (
    <>
      <ContentHeader
        headerTitle={title}
        headerTransition={headerTransition}
        onBackPress={goBack}
        titleTestID="offerHeaderName"
        // With the back button, as wide as the two right-hand buttons, so that the title stays centred.
        LeftElement={<Spacer.Row numberOfSpaces={BUTTON_SPACES + GAP_SPACES} />}
        RightElement={
          <Buttons>
            <RoundedButton
              iconName="share"
              accessibilityLabel="Partager"
              animationState={animationState}
              onPress={onSharePress}
            />
            <Spacer.Row numberOfSpaces={GAP_SPACES} />
            <FavoriteButton offerId={offer.id} animationState={animationState} />
          </Buttons>
        }
      />
      {shareContent ? (
        <WebShareModal
          visible={visible}
          headerTitle="Partager l’offre"
          shareContent={shareContent}
          dismissModal={hideModal}
        />
      ) : null}
    </>
  )
}

const Buttons = styled.View({ flexDirection: 'row' })
