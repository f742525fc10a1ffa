/*
 * Shows a full-page confirmation before the user leaves the sign-up. Both answers log an event and
 * call `resume`, since the parent owns `visible`; leaving also goes to the home tab. The step
 * passed in serves only the analytics of an abandoned sign-up.
 */
import styled from 'styled-components/native'

import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { BicolorWarning } from '#/illustrations/BicolorWarning'
import { Clear } from '#/illustrations/Clear'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { AppFullPageModal } from '#/ui/components/full-page/AppFullPageModal'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import type { PreValidationSignupStep } from './signupSteps'

type Props = { visible: boolean; resume: () => void; signupStep: PreValidationSignupStep }

/** Asks before the sign-up is abandoned: nothing of it is kept. */
export function QuitSignupModal({ visible, resume, signupStep }: Props) {
  // Also handles the modal's own close request, so dismissing the page without choosing counts as
  // continuing and loses nothing.
  const continueSignup = () => {
    void analytics.logContinueSignup()
    resume()
  }
  // `resume` is called here too, although the user is leaving: without it, the parent would not be
  // told to put the modal away before home opens.
  const quitSignup = () => {
    void analytics.logCancelSignup(signupStep)
    resume()
    navigateToHome()
  }
  return (
    <AppFullPageModal visible={visible} onRequestClose={continueSignup} testIdSuffix="quit-signup">
      <GenericInfoPage
        title={'Veux-tu abandonner l’inscription\u00a0?'}
        icon={BicolorWarning}
        buttons={[
          <ButtonPrimaryWhite key={1} wording="Continuer l’inscription" onPress={continueSignup} />,
          <ButtonTertiaryWhite key={2} wording="Abandonner l’inscription" icon={Clear} onPress={quitSignup} />,
        ]}>
        <Body>Les informations que tu as renseignées ne seront pas enregistrées.</Body>
        <Spacer.Column numberOfSpaces={8} />
      </GenericInfoPage>
    </AppFullPageModal>
  )
}

/**
 * White text, as for the buttons, both taken in their white variants.
 */
const Body = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
