/*
 * Draws the notice for an offer already booked, with a link to an explanatory article and a button
 * to the ended bookings. It reads the step from the booking context and moves it on from the date
 * step as soon as it is shown.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect } from 'react'
import styled from 'styled-components/native'

import type { OfferDetails } from '#/core/backend-client/types'
import { env } from '#/core/config/env'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { Step } from '#/domains/bookings/bookingSteps'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ExternalLink } from '#/ui/components/external-link/ExternalLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useBookingContext } from './BookingContext'

/** An offer booked and used already cannot be booked again: the notice, and the way to the ended bookings. */
export function AlreadyBooked({ offer }: { offer: Pick<OfferDetails, 'name'> }) {
  const { bookingState, dispatch, dismissModal } = useBookingContext()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  // Reduced to a boolean so that the effect depends on being at the date step, not on the whole
  // booking state.
  const isAtDateStep = bookingState.step === Step.DATE
  // The change waits for an effect because rendering must not update the context. Once the step is
  // CONFIRMATION the condition is false, so it is not dispatched again; other steps are left as
  // they are.
  useEffect(() => {
    if (isAtDateStep) dispatch({ type: 'CHANGE_STEP', payload: Step.CONFIRMATION })
  }, [isAtDateStep, dispatch])
  return (
    <Column>
      <Centered>{'Tu as déjà réservé\u00a0:'}</Centered>
      <CenteredBold>{offer.name}</CenteredBold>
      <Centered>
        Tu ne peux donc pas réserver cette offre à nouveau. Pour en savoir plus, n’hésite pas à consulter notre article.
      </Centered>
      <ExternalLink
        url={env.BOOKING_LIMIT_EXCEEDED_URL ?? ''}
        text={'Pourquoi limiter les réservations\u00a0?'}
        primary
      />
      <ButtonPrimary
        wording="Mes réservations terminées"
        onPress={() => {
          // The modal is dismissed before navigating, so that it does not stay open over the
          // bookings page.
          dismissModal()
          navigation.navigate('EndedBookings')
        }}
      />
    </Column>
  )
}

const Column = styled.View({ alignItems: 'center', gap: getSpacing(4) })
const Centered = styled(Typo.Body)({ textAlign: 'center' })
const CenteredBold = styled(Typo.ButtonText)({ textAlign: 'center' })
