/*
 * Shows the page a user lands on when the backend refuses a code with
 * TOO_MANY_VALIDATION_ATTEMPTS, a refusal that SetPhoneValidationCode turns into a navigation
 * here. It keeps no state and reads no query: its two buttons open a contact with the support or
 * go home, and neither leads back to the code entry.
 */
import { contactSupport } from '#/auth'
import { EmailFilled } from '#/illustrations/EmailFilled'
import { UserBlocked } from '#/illustrations/UserBlocked'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { BackToHomeButton, InfoPageText } from '#/ui/components/generic-info-page/InfoPageParts'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'

/** Too many wrong codes: the credit is blocked until the support gives it back. */
export function PhoneValidationTooManyAttempts() {
  // Both buttons are handed over as an array, so each carries its own key for React to tell them
  // apart.
  return (
    <GenericInfoPage
      title={'Trop de tentatives !'}
      icon={UserBlocked}
      buttons={[
        <ExternalTouchableLink
          key="support"
          as={ButtonTertiaryWhite}
          wording="Contacter le support"
          accessibilityLabel="Ouvrir le gestionnaire mail pour contacter le support"
          icon={EmailFilled}
          externalNav={contactSupport.forPhoneNumberConfirmation}
        />,
        <BackToHomeButton key="home" />,
      ]}>
      <InfoPageText>
        Tu as dépassé le nombre d’essais autorisés. L’accès à ton crédit Orvane a été bloqué. Pour le récupérer tu peux
        contacter le support.
      </InfoPageText>
    </GenericInfoPage>
  )
}
