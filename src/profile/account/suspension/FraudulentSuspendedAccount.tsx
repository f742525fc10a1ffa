/*
 * Fills the shared suspended-account page with the text for a security suspension, and logs the
 * contact with the fraud team before that page navigates to it. getSuspensionPage also falls back
 * to this page when the status is absent or is no suspension.
 */
import styled from 'styled-components/native'

import { GenericSuspendedAccount } from '#/auth'
import { analytics } from '#/tracking/analytics/analytics'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

/** An account suspended for its safety: only the fraud team can lift it. */
export function FraudulentSuspendedAccount() {
  return (
    <GenericSuspendedAccount
      onBeforeNavigateContactFraudTeam={() =>
        void analytics.logContactFraudTeam({ from: 'fraudulentsuspendedaccount' })
      }>
      <WhiteText>Ton compte est actuellement suspendu pour des raisons de sécurité.</WhiteText>
      <Spacer.Column numberOfSpaces={4} />
      <WhiteText>Pour en savoir plus, tu peux contacter l’équipe de lutte contre la fraude.</WhiteText>
    </GenericSuspendedAccount>
  )
}

const WhiteText = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
