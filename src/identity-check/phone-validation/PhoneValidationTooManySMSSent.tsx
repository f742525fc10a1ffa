import styled from 'styled-components/native'

import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { PlainArrowPrevious } from '#/illustrations/PlainArrowPrevious'
import { UserBlocked } from '#/illustrations/UserBlocked'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { GenericInfoPage } from '#/ui/components/GenericInfoPage/GenericInfoPage'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { usePhoneValidationRemainingAttempts } from '../stepper/usePhoneValidationRemainingAttempts'

import { getWaitingText } from './phoneValidationRules'

/** Too many codes asked for: how long until new ones may be, and the way back to the code entry. */
export function PhoneValidationTooManySMSSent() {
  const { counterResetDatetime } = usePhoneValidationRemainingAttempts()
  return (
    <GenericInfoPage
      title="Réessaie plus tard"
      icon={UserBlocked}
      buttons={[
        <InternalTouchableLink
          key="home"
          as={ButtonPrimaryWhite}
          wording="Retourner à l’accueil"
          navigateTo={navigateToHomeConfig}
        />,
        <InternalTouchableLink
          key="code"
          as={ButtonTertiaryWhite}
          wording="J’ai reçu mon code"
          icon={PlainArrowPrevious}
          navigateTo={{ screen: 'SetPhoneValidationCode' }}
        />,
      ]}>
      <Text>Tu as dépassé le nombre de 5 demandes de code autorisées.</Text>
      <Spacer.Column numberOfSpaces={5} />
      <Text>{getWaitingText(counterResetDatetime)}</Text>
    </GenericInfoPage>
  )
}

const Text = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
