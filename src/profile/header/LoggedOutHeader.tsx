import styled, { useTheme } from 'styled-components/native'

import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { HeaderWithGreyContainer } from '#/credit'
import { analytics } from '#/tracking/analytics/analytics'
import { AuthenticationButton } from '#/ui/components/buttons/AuthenticationButton'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

const FROM_PROFILE = { from: StepperOrigin.PROFILE }

/**
 * The visitor's profile: an invitation to create an account or log in. The grey block is no wider
 * than the page's content, which cannot hold the button and the login sentence side by side: the
 * sentence stands under the button at every width.
 */
export function LoggedOutHeader() {
  const { isDesktopViewport, colors } = useTheme()
  return (
    <HeaderWithGreyContainer title="Mon profil" subtitle={<Typo.Body>{'Tu as entre 15 et 18 ans\u00a0?'}</Typo.Body>}>
      <Typo.Body>Identifie-toi pour bénéficier de ton crédit Orvane</Typo.Body>
      <WaysIn>
        <InternalTouchableLink
          as={ButtonWithLinearGradient}
          wording="Créer un compte"
          fitContentWidth={isDesktopViewport}
          navigateTo={{ screen: 'SignupForm', params: FROM_PROFILE }}
          onBeforeNavigate={async () => {
            await analytics.logProfilSignUp()
            await analytics.logSignUpClicked(FROM_PROFILE)
          }}
        />
        <AuthenticationButton type="login" linkColor={colors.secondary} params={FROM_PROFILE} />
      </WaysIn>
    </HeaderWithGreyContainer>
  )
}

const WaysIn = styled.View({ gap: getSpacing(4) })
