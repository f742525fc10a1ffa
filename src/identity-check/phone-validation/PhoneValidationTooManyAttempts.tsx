import styled from 'styled-components/native'

import { contactSupport } from '#/auth'
import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { EmailFilled } from '#/illustrations/EmailFilled'
import { UserBlocked } from '#/illustrations/UserBlocked'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { GenericInfoPage } from '#/ui/components/GenericInfoPage/GenericInfoPage'
import { ExternalTouchableLink } from '#/ui/components/touchableLink/ExternalTouchableLink'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { Typo } from '#/ui/tokens/Typo'

/** Too many wrong codes: the credit is blocked until the support gives it back. */
export function PhoneValidationTooManyAttempts() {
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
        <InternalTouchableLink
          key="home"
          as={ButtonPrimaryWhite}
          wording="Retourner à l’accueil"
          navigateTo={navigateToHomeConfig}
        />,
      ]}>
      <Text>
        Tu as dépassé le nombre d’essais autorisés. L’accès à ton crédit Orvane a été bloqué. Pour le récupérer tu peux
        contacter le support.
      </Text>
    </GenericInfoPage>
  )
}

const Text = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
