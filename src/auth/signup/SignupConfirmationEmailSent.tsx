import styled from 'styled-components/native'

import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { Separator } from '#/ui/components/lists/Separator'
import { ExternalTouchableLink } from '#/ui/components/touchableLink/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { contactSupport } from '../support/contactSupport'

import type { PreValidationSignupStepProps } from './signupSteps'

/** The form's last step: where the validation e-mail went, and help when it does not come. */
export function SignupConfirmationEmailSent({ email }: Pick<PreValidationSignupStepProps, 'email'>) {
  return (
    <>
      <Typo.Title3 accessibilityLevel={2}>Confirme ton adresse e-mail</Typo.Title3>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Body>Tu as reçu un lien à l’adresse&nbsp;:</Typo.Body>
      <Typo.ButtonText>{email}</Typo.ButtonText>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Body>L’e-mail peut prendre quelques minutes pour arriver.</Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
      <Separator.Horizontal />
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Body>Tu n‘as pas reçu de lien&nbsp;? Tu peux&nbsp;:</Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
      <LinkRow>
        <ExternalTouchableLink
          as={ButtonTertiaryBlack}
          wording="Consulter notre centre d’aide"
          icon={ExternalSiteFilled}
          inline
          onBeforeNavigate={() => void analytics.logHelpCenterContactSignupConfirmationEmailSent()}
          externalNav={contactSupport.forSignupConfirmationEmailNotReceived}
        />
      </LinkRow>
      <Spacer.Column numberOfSpaces={10} />
    </>
  )
}

const LinkRow = styled.View({ alignItems: 'flex-start' })
