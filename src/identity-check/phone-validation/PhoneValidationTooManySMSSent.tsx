/*
 * Tells the user that the limit of code requests is reached and for how long. SetPhoneNumber
 * navigates here when a request is refused with TOO_MANY_SMS_SENT, and SetPhoneValidationCode puts
 * this page on top of the stack when the user goes back with no request left. A code already
 * received can still be entered from here.
 */
import { PlainArrowPrevious } from '#/illustrations/PlainArrowPrevious'
import { UserBlocked } from '#/illustrations/UserBlocked'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { BackToHomeButton, InfoPageText } from '#/ui/components/generic-info-page/InfoPageParts'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'

import { usePhoneValidationRemainingAttempts } from '../stepper/usePhoneValidationRemainingAttempts'

import { getWaitingText } from './phoneValidationRules'

/** Too many codes asked for: how long until new ones may be, and the way back to the code entry. */
export function PhoneValidationTooManySMSSent() {
  // The wait is worked out from the clock at render: a reset 90 minutes ahead reads "2 heures",
  // and a missing one reads "0 heure".
  const { counterResetDatetime } = usePhoneValidationRemainingAttempts()
  return (
    <GenericInfoPage
      title="Réessaie plus tard"
      icon={UserBlocked}
      buttons={[
        <BackToHomeButton key="home" />,
        <InternalTouchableLink
          key="code"
          as={ButtonTertiaryWhite}
          wording="J’ai reçu mon code"
          icon={PlainArrowPrevious}
          navigateTo={{ screen: 'SetPhoneValidationCode' }}
        />,
      ]}>
      <InfoPageText>Tu as dépassé le nombre de 5 demandes de code autorisées.</InfoPageText>
      <Spacer.Column numberOfSpaces={5} />
      <InfoPageText>{getWaitingText(counterResetDatetime)}</InfoPageText>
    </GenericInfoPage>
  )
}
