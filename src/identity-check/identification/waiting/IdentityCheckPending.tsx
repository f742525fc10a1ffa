import styled from 'styled-components/native'

import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { BicolorIdCardError } from '#/illustrations/BicolorIdCardError'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { GenericInfoPage } from '#/ui/components/GenericInfoPage/GenericInfoPage'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

/** A credit request is already being processed for the account. */
export function IdentityCheckPending() {
  return (
    <GenericInfoPage
      title={'Oups\u00a0!'}
      icon={BicolorIdCardError}
      buttons={[
        <InternalTouchableLink
          key="home"
          as={ButtonPrimaryWhite}
          wording="Retourner à l’accueil"
          navigateTo={navigateToHomeConfig}
        />,
      ]}>
      <Text>Il y a déjà une demande de crédit Orvane en cours sur ton compte.</Text>
      <Spacer.Column numberOfSpaces={5} />
      <Text>
        Ton inscription est en cours de vérification. Tu recevras une notification dès que ton dossier sera validé.
      </Text>
    </GenericInfoPage>
  )
}

const Text = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
