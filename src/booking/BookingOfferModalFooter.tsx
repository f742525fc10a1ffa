/*
 * Draws the button that moves the booking forward: the current state gives its wording and whether
 * it can be pressed, and a press dispatches the actions chosen by getNextStepActions.
 */
import styled from 'styled-components/native'

import { Step } from '#/domains/bookings/bookingSteps'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { getSpacing } from '#/ui/tokens/spacing'

import { useBookingContext } from './BookingContext'
import { getButtonState, getButtonWording } from './bookingHelpers'
import { getNextStepActions } from './footerDecision'

/** The one way forward through the choice steps; the confirmation step carries its own button. */
export function BookingOfferModalFooter({ hasPricesStep, isDuo = false }: { hasPricesStep: boolean; isDuo?: boolean }) {
  const { bookingState, dispatch } = useBookingContext()
  if (bookingState.step === Step.CONFIRMATION) return null
  // The order of the actions counts: from the hour step towards the prices, RESET_STOCK goes
  // before CHANGE_STEP, so the old stock is dropped first.
  const onPress = () => getNextStepActions(bookingState, hasPricesStep, isDuo).forEach(dispatch)
  return (
    <Footer testID="bookingOfferModalFooter">
      <ButtonPrimary
        wording={getButtonWording(bookingState.step)}
        disabled={!getButtonState(bookingState)}
        onPress={onPress}
      />
    </Footer>
  )
}

const Footer = styled.View({ alignItems: 'center', paddingVertical: getSpacing(4) })
