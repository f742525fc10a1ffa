import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect } from 'react'
import styled, { useTheme } from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { Step } from '#/domains/bookings/bookingSteps'
import { useAddFavorite, useFavorite } from '#/domains/favorites/favorites'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { SadFace } from '#/illustrations/SadFace'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { useBookingContext } from './BookingContext'
import { useNotifyWebappLinkSent } from './useNotifyWebappLinkSent'

const FROM = 'bookingimpossible'

/**
 * A paid digital offer cannot be booked in the iOS application: the notice, and the way to book it on
 * the web application, a link sent once the offer is a favourite, or its page when it already is one.
 */
export function BookingImpossible() {
  const { bookingState, dispatch, dismissModal } = useBookingContext()
  const { offerId, step } = bookingState
  const theme = useTheme()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const favorite = useFavorite({ offerId })
  const { mutate: notifyWebappLinkSent } = useNotifyWebappLinkSent()
  // The link goes out only for a favourite the backend kept, even when the answer comes after the sheet closed.
  const { mutate: addFavorite } = useAddFavorite({
    onSuccess: ({ offer }) => {
      void analytics.logHasAddedOfferToFavorites({ from: FROM, offerId: offer.id })
      notifyWebappLinkSent(offer.id)
    },
  })

  useEffect(() => {
    if (offerId !== undefined) void analytics.logBookingImpossibleiOS(offerId)
  }, [offerId])

  // The notice is the sheet's only content: no footer leads on from it.
  const isAtDateStep = step === Step.DATE
  useEffect(() => {
    if (isAtDateStep) dispatch({ type: 'CHANGE_STEP', payload: Step.CONFIRMATION })
  }, [isAtDateStep, dispatch])

  if (offerId === undefined) return null

  const seeOffer = () => {
    dismissModal()
    void analytics.logConsultOffer({ offerId, from: FROM })
    navigation.navigate('Offer', { id: offerId, from: FROM })
  }
  const addToFavorites = () => {
    addFavorite(offerId)
    dismissModal()
  }

  return (
    <Column>
      <SadFace color={theme.colors.greyDark} size={theme.illustrations.sizes.medium} />
      <Spacer.Column numberOfSpaces={6} />
      <Centered>
        Les conditions générales d’utilisation de l’App Store iOS ne permettent pas de réserver cette offre sur
        l’application.
      </Centered>
      <Spacer.Column numberOfSpaces={6} />
      {favorite ? (
        <>
          <Centered>Rends-toi vite sur le site Orvane afin de la réserver</Centered>
          <Spacer.Column numberOfSpaces={6} />
          <ButtonPrimary wording="Voir le détail de l’offre" onPress={seeOffer} />
        </>
      ) : (
        <>
          <Centered>
            {'Mets cette offre en favoris\u00a0: tu recevras une notification avec un lien pour la réserver sur ' +
              'notre application web\u00a0!'}
          </Centered>
          <Spacer.Column numberOfSpaces={6} />
          <ButtonPrimary wording="Mettre en favoris" onPress={addToFavorites} />
          <Spacer.Column numberOfSpaces={4} />
          <ButtonTertiaryBlack wording="Retourner à l’offre" icon={ArrowPrevious} onPress={dismissModal} />
        </>
      )}
      <Spacer.Column numberOfSpaces={4} />
    </Column>
  )
}

const Column = styled.View({ alignItems: 'center' })
const Centered = styled(Typo.Body)({ textAlign: 'center' })
