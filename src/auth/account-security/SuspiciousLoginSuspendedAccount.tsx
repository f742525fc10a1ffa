/*
 * Fills the shared suspended-account page with the wording for a suspicious login.
 */
import styled from 'styled-components/native'

import { analytics } from '#/tracking/analytics/analytics'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { GenericSuspendedAccount } from './GenericSuspendedAccount'

/** The account is suspended at its owner's request, after a login they did not make. */
export function SuspiciousLoginSuspendedAccount() {
  // Only the text and the analytics origin are set here; the buttons and the logout come from
  // GenericSuspendedAccount. The origin differs from the one SuspensionChoice logs, which keeps
  // the two pages' contacts apart.
  return (
    <GenericSuspendedAccount
      onBeforeNavigateContactFraudTeam={() =>
        void analytics.logContactFraudTeam({ from: 'suspiciousloginsuspendedaccount' })
      }>
      <WhiteText>En raison d’une activité suspicieuse, ton compte a été suspendu.</WhiteText>
      <Spacer.Column numberOfSpaces={4} />
      <WhiteText>Si tu souhaites revoir cette décision, tu peux contacter le service fraude.</WhiteText>
    </GenericSuspendedAccount>
  )
}

/**
 * White, to match the white buttons of the page around it.
 */
const WhiteText = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
