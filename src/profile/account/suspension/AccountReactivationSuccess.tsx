/*
 * Welcomes the user back once the account is reactivated, with one button that leads home. The
 * deactivated-account page replaces itself with this route, so going back does not return there,
 * and shouldLogoutOnLeaving makes an exception for the route, which keeps the session open.
 */
import styled from 'styled-components/native'

import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { SuccessAnimation } from '#/ui/animations/SuccessAnimation'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

export function AccountReactivationSuccess() {
  return (
    <GenericInfoPageWhite animation={SuccessAnimation} title="Ton compte a été réactivé">
      <CenteredText>On est ravi de te revoir&nbsp;!</CenteredText>
      <CenteredText>Tu peux dès maintenant découvrir l’étendue du catalogue Orvane.</CenteredText>
      <Spacer.Flex />
      <Spacer.Column numberOfSpaces={8} />
      <ButtonPrimary wording="Découvrir le catalogue" onPress={navigateToHome} />
      <Spacer.BottomScreen />
    </GenericInfoPageWhite>
  )
}

const CenteredText = styled(Typo.Body)({ textAlign: 'center' })
